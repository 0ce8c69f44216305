/*
 * Lists rule titles and reports the position of the one pressed, then closes. The list and its
 * callback travel together in one object, so the positions shown belong to the same array the
 * callback looks them up in. A null object stands for no pending choice and gives an empty list.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Separator } from '../../../components/Separator';
import { colors, fonts, gutters, responsiveHeight, responsiveWidth } from '../../../theme';

export type GrammarRuleChoice = {
  grammarRules: { title?: string }[];
  /**
   * Receives the position in `grammarRules`, not a rule's id, so the caller must pass the array in
   * the same order it will index. Pressing the second title reports 1.
   */
  onSelected: (index: number) => void;
};

/** The course's grammar rules, to pick the one whose sheet opens. */
export function SelectGrammarRuleModal({
  grammarRules,
  onClosePress,
}: {
  grammarRules: GrammarRuleChoice | null;
  onClosePress: () => void;
}) {
  const { t } = useTranslation();
  const closeSize = responsiveWidth(4);
  return (
    <View testID="grammar-rule-choice" style={styles.card}>
      <View style={styles.top}>
        <Text style={fonts.regular(14)}>{t('chooseGrammarRule')}</Text>
        <TouchableOpacity
          testID="grammar-rule-choice-close"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={10}
          onPress={onClosePress}
        >
          <Image source={AssetCatalogue.icons.close} style={{ width: closeSize, height: closeSize, tintColor: colors.dark }} />
        </TouchableOpacity>
      </View>
      <Separator containerStyle={styles.separator} />
      {(grammarRules?.grammarRules ?? []).map((rule, index) => (
        <TouchableOpacity
          key={index}
          testID={`grammar-rule-choice-${index}`}
          accessibilityRole="button"
          style={styles.rule}
          onPress={() => {
            // The choice is reported before the closing. In StartCourse the first call sets the
            // PDF to show and the second clears the choice; React batches the two, so one modal
            // gives way to the other in the same update.
            grammarRules?.onSelected(index);
            onClosePress();
          }}
        >
          <Text style={fonts.lightBold(14)}>{rule.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The card takes its width from the screen and its height from the rules it lists; there is no
 * scrolling in it.
 */
const styles = StyleSheet.create({
  card: { width: responsiveWidth(85), borderRadius: 20, backgroundColor: colors.white, paddingVertical: 16, alignItems: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', marginHorizontal: gutters },
  separator: { marginTop: responsiveHeight(2), marginBottom: responsiveHeight(1) },
  rule: {
    width: '90%',
    borderWidth: 2,
    borderColor: colors.gray2,
    borderRadius: 5,
    padding: 10,
    marginTop: responsiveHeight(2),
    alignItems: 'center',
  },
});
