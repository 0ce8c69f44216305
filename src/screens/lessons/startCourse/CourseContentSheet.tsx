/*
 * Draws the course page's bottom sheet: a row of content tiles above a wrapping set of exercise
 * cards. Helper functions compute the rows from the figures and grammar rules, and this component
 * matches each row with its press callback. It holds no state of its own; the forwarded ref gives
 * the parent the sheet's own methods, so it can move the sheet.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, gutters, sharedStyles } from '../../../theme';
import type { CourseFigures, GrammarRuleFigures } from './courseFigures';
import { contentTileRows, exerciseCardRows, type ExerciseCardRow } from './courseSheetRows';
import { CourseContentTile } from './CourseContentTile';
import { CourseExerciseCard } from './CourseExerciseCard';
import { sheetAccessibility } from '../../../components/sheetAccessibility';

export type CourseContentSheetProps = {
  figures: CourseFigures;
  rules: GrammarRuleFigures[];
  /**
   * Passed on to each exercise card; the content tiles don't depend on it.
   */
  loading: boolean;
  /**
   * Opened from the vocabulary tile, whereas onVocabulary is called by the vocabulary exercise
   * card.
   */
  onVocabularyPictures: () => void;
  onGrammarSheets: () => void;
  onTranscription: () => void;
  onVocabulary: () => void;
  /**
   * Receives the rule of the pressed card, as there can be several grammar series.
   */
  onGrammarRule: (rule: GrammarRuleFigures) => void;
  onUnderstanding: () => void;
};

/**
 * The sheet starts at the first point: in a container 800 high, that is 104 when lowered and 600
 * when raised.
 */
const SNAP_POINTS = ['13%', '75%'];

/** The sheet at the bottom of the course page: the course's content, then its exercise series. */
export const CourseContentSheet = forwardRef<BottomSheet, CourseContentSheetProps>(function CourseContentSheet(
  { figures, rules, loading, onVocabularyPictures, onGrammarSheets, onTranscription, onVocabulary, onGrammarRule, onUnderstanding },
  ref,
) {
  const { t } = useTranslation();
  // Keyed by the tile's kind, so the press follows the tile whatever order the rows come in.
  const tilePress = { vocabulary: onVocabularyPictures, grammar: onGrammarSheets, transcription: onTranscription };
  // Only a grammar series carries a rule; a kind that is neither grammar nor vocabulary opens the
  // understanding series.
  const pressSeries = (series: ExerciseCardRow['series']) => {
    if (series.kind === 'grammar') onGrammarRule(series.rule);
    else if (series.kind === 'vocabulary') onVocabulary();
    else onUnderstanding();
  };
  return (
    <BottomSheet
      {...sheetAccessibility(t('CourseContent'))}
      ref={ref}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      style={sharedStyles.softShadows}
      handleComponent={() => (
        <View testID="course-sheet-handle" style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
      )}
    >
      <BottomSheetScrollView testID="course-sheet" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('CourseContent')}</Text>
        <View style={styles.tiles}>
          {contentTileRows(rules.length > 0, t).map(({ kind, ...tile }) => (
            <CourseContentTile key={kind} testID={`course-tile-${kind}`} {...tile} onPress={tilePress[kind]} />
          ))}
        </View>
        <Text style={styles.heading}>{t('Exercises')}</Text>
        <View style={styles.cards}>
          {exerciseCardRows(figures, rules, t).map(({ key, series, ...card }) => (
            <CourseExerciseCard
              key={key}
              testID={`course-card-${key}`}
              {...card}
              loading={loading}
              onPress={() => pressSeries(series)}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

/**
 * The row's margin of -3 cancels the outer margin of 3 on the first and last tiles, which lines
 * their edges up with the headings.
 */
const styles = StyleSheet.create({
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.gray2 },
  content: { paddingHorizontal: gutters, paddingBottom: 40 },
  heading: { ...fonts.bold(16, colors.blue1), marginVertical: 12 },
  tiles: { flexDirection: 'row', marginHorizontal: -3 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
