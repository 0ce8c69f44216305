/*
 * Spreads the rules over three tab pages of cards and passes a pressed rule up unchanged. A rule
 * stands on the first page and on exactly one of the other two.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabMenu } from '../../../components/tabMenu/TabMenu';
import { gutters } from '../../../theme';
import { GrammarItem } from './GrammarItem';
import { grammarTabs, type GrammarRuleRecord } from './grammarRules';

type Props = { rules: GrammarRuleRecord[]; onSelect: (rule: GrammarRuleRecord) => void };

/**
 * Matched to the pages by index, so this order must follow both grammarTabs and the tab names
 * below.
 */
const PAGE_IDS = ['grammar-all', 'grammar-todo', 'grammar-completed'];

/** All rules, rules to do and completed rules, one page each. */
export function RulesTabs({ rules, onSelect }: Props) {
  const { t } = useTranslation();
  // Each page takes the full window width, read through the hook so that it follows a rotation or
  // resize.
  const width = useWindowDimensions().width;
  const pages = grammarTabs(rules);
  return (
    <TabMenu tabNames={[t('grammar.seeEverything'), t('grammar.toDo'), t('grammar.alreadyCompleted')]} testID="grammar-tabs">
      {pages.map((page, index) => (
        <View key={PAGE_IDS[index]} style={[styles.page, { width }]} testID={PAGE_IDS[index]}>
          {page.map((rule) => (
            <GrammarItem key={rule.id} rule={rule} onPress={onSelect} />
          ))}
        </View>
      ))}
    </TabMenu>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: gutters, paddingBottom: 40 },
});
