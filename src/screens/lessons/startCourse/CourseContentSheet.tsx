import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, gutters, sharedStyles } from '../../../theme';
import type { CourseFigures, GrammarRuleFigures } from './courseFigures';
import { CourseContentTile } from './CourseContentTile';
import { CourseExerciseCard } from './CourseExerciseCard';
import { SERIES_ICONS } from './seriesIcons';

export type CourseContentSheetProps = {
  figures: CourseFigures;
  rules: GrammarRuleFigures[];
  loading: boolean;
  onVocabularyPictures: () => void;
  onGrammarSheets: () => void;
  onTranscription: () => void;
  onVocabulary: () => void;
  onGrammarRule: (rule: GrammarRuleFigures) => void;
  onUnderstanding: () => void;
};

const SNAP_POINTS = ['13%', '75%'];

/** The sheet at the bottom of the course page: the course's content, then its exercise series. */
export const CourseContentSheet = forwardRef<BottomSheet, CourseContentSheetProps>(function CourseContentSheet(
  { figures, rules, loading, onVocabularyPictures, onGrammarSheets, onTranscription, onVocabulary, onGrammarRule, onUnderstanding },
  ref,
) {
  const { t } = useTranslation();
  const { hidden, progressions, completions } = figures;
  return (
    <BottomSheet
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
          <CourseContentTile
            testID="course-tile-vocabulary"
            backgroundImage={0}
            icon={SERIES_ICONS.vocabulary}
            title={t('Vocabulary')}
            subTitle={t('imageOf')}
            onPress={onVocabularyPictures}
          />
          {rules.length > 0 && (
            <CourseContentTile
              testID="course-tile-grammar"
              backgroundImage={2}
              icon={SERIES_ICONS.grammar}
              title={t('grammarAndConjugation')}
              subTitle={t('rulesOf')}
              onPress={onGrammarSheets}
            />
          )}
          <CourseContentTile
            testID="course-tile-transcription"
            backgroundImage={1}
            icon={SERIES_ICONS.download}
            title="PDF"
            subTitle={t('transcription')}
            onPress={onTranscription}
          />
        </View>
        <Text style={styles.heading}>{t('Exercises')}</Text>
        <View style={styles.cards}>
          {!hidden.vocabulary && (
            <CourseExerciseCard
              testID="course-card-vocabulary"
              title={t('Vocabulary')}
              icon={SERIES_ICONS.vocabulary}
              loading={loading}
              percentProgression={progressions.vocabulary ?? 0}
              completion={completions.vocabulary ?? 0}
              disabled={progressions.vocabulary >= 100}
              onPress={onVocabulary}
            />
          )}
          {!hidden.grammar &&
            rules.map((rule) => (
              <CourseExerciseCard
                key={String(rule.id)}
                testID={`course-card-grammar-${rule.id}`}
                title={rule.title ?? ''}
                icon={SERIES_ICONS.grammar}
                loading={loading}
                percentProgression={Math.ceil(Number(rule.grammarBestScore) || 0)}
                completion={Number(rule.progression) || 0}
                disabled={false}
                onPress={() => onGrammarRule(rule)}
              />
            ))}
          {!hidden.understanding && (
            <CourseExerciseCard
              testID="course-card-understanding"
              title={t('Understanding')}
              icon={SERIES_ICONS.understanding}
              loading={loading}
              percentProgression={progressions.understanding ?? 0}
              completion={completions.understanding ?? 0}
              disabled={false}
              onPress={onUnderstanding}
            />
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.gray2 },
  content: { paddingHorizontal: gutters, paddingBottom: 40 },
  heading: { ...fonts.bold(16, colors.blue1), marginVertical: 12 },
  tiles: { flexDirection: 'row', marginHorizontal: -3 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
