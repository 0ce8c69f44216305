/*
 * Lays out the level test around the exercise engine, with `useLevelTest` holding all of its
 * state. The hook gives the current items, the percent and the place reached; the engine returns
 * answers, exercise changes and the end of the items to it. The result card sits beside the engine
 * and either continues the test or quits it, and quitting from the card uses the same callback as
 * the layout.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CircularProgressPercent } from '../../components/rings/CircularProgressPercent';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { languageLevels, levelCodeFor } from '../../core/referenceTables';
import { colors, fonts } from '../../theme';
import { ExercisesScreen } from './exercises/engine/ExercisesScreen';
import { LevelTestResultCard } from './levelTest/LevelTestResultCard';
import { recommendedLevelIndex } from './levelTest/levelTestSections';
import { useLevelTest } from './levelTest/useLevelTest';
import { TestLayout } from './testLayout/TestLayout';

const TITLE = 'Test de niveau';

/** The level test of a language, section by section; its result is handed to the level choice. */
export default function LevelTestExerciseWrapper({ route, navigation }: ScreenProps<'LevelTest'>) {
  const params = route.params;
  const test = useLevelTest(params, () => navigation.goBack(), route.key);
  // While `place` is null there is no level, so the badge stays but its text is empty. The same
  // fallback covers an index that has no entry in `languageLevels`.
  const level = test.place === null ? undefined : languageLevels[recommendedLevelIndex(test.place)];
  return (
    <TestLayout
      testID="screen-LevelTest"
      title={TITLE}
      onQuit={test.quit}
      header={
        <>
          <View style={styles.badge}>
            <Image source={params.languageImage} style={styles.flag} resizeMode="cover" />
          </View>
          <CircularProgressPercent testID="level-test-progress" percent={test.percent} size={22} />
          <View style={styles.badge}>
            <Text testID="level-test-level" style={styles.levelCode}>
              {level ? levelCodeFor(level, params.languageCode) : ''}
            </Text>
          </View>
        </>
      }
    >
      <ExercisesScreen
        exercisesData={test.items}
        exercisesType="level"
        validateAnswer={test.countAnswer}
        loopExercises={false}
        hideAnswerFeedbackText
        onExerciseChanged={test.onExerciseChanged}
        onAllTestDone={test.onAllTestDone}
      />
      <LevelTestResultCard result={test.result} languageCode={params.languageCode} onContinue={test.continueTest} onClose={test.quit} />
    </TestLayout>
  );
}

/**
 * Shared by the badge and the flag so the image fills its frame; half of it, 22, is the radius
 * that makes the badge a circle, and the hidden overflow cuts the flag to it.
 */
const BADGE = 44;

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flag: { width: BADGE, height: BADGE },
  levelCode: fonts.lightBold(14, colors.green1),
});
