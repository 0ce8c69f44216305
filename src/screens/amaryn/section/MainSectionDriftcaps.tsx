/*
 * Composes the main section's content from the category groups: profile card, suggestions and
 * heading first, then a tab menu with one grid per group. The same press handler goes to the strip
 * and to the grids, so a Driftcap opens the same way from either. `groups` decides what is shown,
 * while `categories` only feeds the profile card.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { TabMenu } from '../../../components/tabMenu/TabMenu';
import { colors, fonts } from '../../../theme';
import type { DriftcapRecord, SectionCategory } from '../driftcaps/driftcapRecords';
import { DriftcapGrid } from './DriftcapGrid';
import { MyCategoriesOverview } from './MyCategoriesOverview';
import { suggestedDriftcaps, type CategoryGroup } from './sectionGroups';
import { SuggestionsStrip } from './SuggestionsStrip';

type MainSectionDriftcapsProps = {
  /**
   * Tab names and grids are mapped from this one array, so the name at index 2 belongs to the grid
   * at index 2. Titles serve as React keys and must be distinct, which `groupByCategory` ensures
   * by keying its map on them.
   */
  groups: readonly CategoryGroup[];
  categories: readonly SectionCategory[];
  testAvailable: boolean;
  name: string;
  popIn: Animated.Value;
  onOpenTest: () => void;
  onPressDriftcap: (driftcap: DriftcapRecord) => void;
};

/** The main section's learner profile, suggestions and Driftcaps by category, one tab per category. */
export function MainSectionDriftcaps({ groups, categories, testAvailable, name, popIn, onOpenTest, onPressDriftcap }: MainSectionDriftcapsProps) {
  const { t } = useTranslation();
  // Without groups the profile card is left out too, so the test invitation stays hidden even when
  // `testAvailable` is true.
  const hasGroups = groups.length > 0;
  return (
    <>
      {hasGroups && (
        <>
          <MyCategoriesOverview categories={categories} testAvailable={testAvailable} popIn={popIn} onOpenTest={onOpenTest} />
          <SuggestionsStrip driftcaps={suggestedDriftcaps(groups)} name={name} onPress={onPressDriftcap} />
        </>
      )}
      <Animated.View style={[styles.all, { opacity: popIn, transform: [{ scale: popIn }] }]}>
        {hasGroups && <Text style={styles.allTitle}>{t('amaryn.allDriftcaps')}</Text>}
      </Animated.View>
      <View style={styles.tabs}>
        <TabMenu mountOnFocus tabNames={groups.map((group) => group.title)} testID="section-categories">
          {groups.map((group, index) => (
            <DriftcapGrid key={group.title} testID={`section-category-${index}`} driftcaps={group.driftcaps} name={name} onPress={onPressDriftcap} />
          ))}
        </TabMenu>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  all: { alignSelf: 'stretch', alignItems: 'center' },
  allTitle: { ...fonts.lightBold(15, colors.blue1), marginTop: 60, marginBottom: 20 },
  tabs: { alignSelf: 'stretch' },
});
