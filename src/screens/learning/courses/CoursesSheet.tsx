/*
 * Lets the learner pick a course from a bottom sheet that its parent opens and closes through the
 * forwarded ref. The courses come from the profile data: a strip of suggestions on top, then two
 * tabs, one with the unfinished courses grouped by theme and one with the finished ones. A single
 * helper draws the cards in all three places, and pressing a card opens `StartCourse` with that
 * course.
 */
import { forwardRef, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { CourseCard } from '../../../components';
import { TabMenu } from '../../../components/tabMenu/TabMenu';
import type { CourseRecord } from '../../../core/records/profileData';
import { navigate } from '../../../core/navigation/NavigationService';
import { useProfileData } from '../../../providers';
import { colors, fonts } from '../../../theme';
import { completedThemes, openThemeGroups } from './themeGroups';
import { sheetAccessibility } from '../../../components/sheetAccessibility';

/**
 * Kept outside the component so that the sheet gets the same array at each render. `expand()` goes
 * to the highest point, here 90%.
 */
const SNAP_POINTS = ['50%', '90%'];

/** The lessons sheet of the Courses tab: suggestions for the current step, open themes by category, completed ones. */
export const CoursesSheet = forwardRef<BottomSheet>(function CoursesSheet(_, ref) {
  const { t } = useTranslation();
  const { completionIndex, currentLanguageLevel, profileCourses, suggestedCourses } = useProfileData();
  // Grouping walks the whole course list, so it is redone only when the list or the translation
  // function changes. The latter matters because the name of the first group is translated.
  const groups = useMemo(() => openThemeGroups(profileCourses, t('AllThematics')), [profileCourses, t]);
  const completed = useMemo(() => completedThemes(profileCourses), [profileCourses]);
  // A profile whose level is not known yet counts as difficulty 0, and so gets the same value as a
  // beginner level.
  const onlyOneAudioRequired = (currentLanguageLevel?.difficulty ?? 0) <= 0;
  const window = useWindowDimensions();
  // Leaves room for two cards in a row of the grid. With a window of 390 each card is 180 wide,
  // and `space-evenly` divides the remaining 30 into three gaps of 10, the same as the grid's
  // `rowGap`.
  const cardWidth = window.width / 2 - 15;

  // One course can be on the sheet several times: as a suggestion, in the group of all themes and
  // in its category. The prefix keeps the test IDs of these copies apart, while the key has to be
  // unique only within its own list. Only an `available` of exactly 0 disables the card; a course
  // without that field can still be pressed.
  const card = (course: CourseRecord, width?: number, prefix = 'sheet-course') => (
    <CourseCard
      key={course.id}
      testID={`${prefix}-${course.id}`}
      course={course}
      width={width}
      disabled={course.available === 0}
      onlyOneAudioRequired={onlyOneAudioRequired}
      onPress={() => navigate('StartCourse', { course })}
    />
  );

  // Index -1 mounts the sheet closed, and it stays so until the parent calls the ref. The theme
  // tabs are keyed by position as well as name, because a category may bear the same name as the
  // first group. Suggested cards get no width and are left to the card's own default.
  return (
    <BottomSheet
      {...sheetAccessibility(t('course'))}
      ref={ref}
      index={-1}
      animateOnMount={false}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={SheetHandle}
      style={styles.shadow}
    >
      <BottomSheetScrollView testID="courses-sheet" nestedScrollEnabled>
        <Text style={styles.suggestedTitle}>{t('SuggestedLessonsForLevel', { level: completionIndex })}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripScroll} contentContainerStyle={styles.strip}>
          {suggestedCourses.map((course) => card(course, undefined, 'suggested-course'))}
        </ScrollView>
        <Text style={styles.seeAll}>{t('SeeAll')}</Text>
        <TabMenu testID="courses-sheet-tabs" tabColor={colors.green1} tabNames={[t('NewThemes'), t('AlreadyComplete')]}>
          <View style={styles.newThemes}>
            <TabMenu testID="courses-theme-tabs" addTabWidth={60} mountOnFocus tabNames={groups.map(({ name }) => name)}>
              {groups.map((group, i) => (
                <View key={`${i}-${group.name}`} style={styles.grid}>
                  {group.courses.map((course) => card(course, cardWidth, `theme-${i}-course`))}
                </View>
              ))}
            </TabMenu>
          </View>
          <View style={styles.completed}>
            {completed.length > 0 ? (
              <View style={styles.grid}>{completed.map((course) => card(course, cardWidth, 'completed-course'))}</View>
            ) : (
              <Text style={styles.noCompleted}>{t('levels.noCompletedCourse')}</Text>
            )}
          </View>
        </TabMenu>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

/**
 * Replaces the library's handle. It is declared outside `CoursesSheet`, so its identity is stable
 * and a re-render of the sheet does not remount it.
 */
function SheetHandle() {
  return <View testID="courses-sheet-handle" style={styles.handle} />;
}

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 12, shadowOffset: { width: 0, height: -4 }, elevation: 8 },
  handle: { alignSelf: 'center', width: 30, height: 3, borderRadius: 3, backgroundColor: colors.gray2, marginVertical: 20 },
  suggestedTitle: { ...fonts.lightBold(16, colors.blue1), height: 40, lineHeight: 40, textAlign: 'center', marginTop: 15 },
  stripScroll: { flexGrow: 0 },
  strip: { padding: 20, gap: 10 },
  seeAll: { ...fonts.lightBold(55, colors.blue1), opacity: 0.12, marginLeft: 20 },
  newThemes: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10, paddingBottom: 20 },
  completed: { marginTop: 30 },
  noCompleted: { ...fonts.lightBold(15, colors.blue1), textAlign: 'center', marginTop: 70 },
});
