import { CircularProgressPercent } from '../../components/rings/CircularProgressPercent';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../theme';
import { ExercisesScreen } from './exercises/engine/ExercisesScreen';
import { useProgressionTest } from './progressionTest/useProgressionTest';
import { TestLayout } from './testLayout/TestLayout';

const TITLE = 'Test de progression';

/** One progression test of the learner's level, taken from the roadmap; every answer is stored as it is given. */
export default function ProgressionTestExericeWrapper({ route, navigation }: ScreenProps<'ProgressionTest'>) {
  const test = useProgressionTest(route.params, () => navigation.goBack(), route.key);
  return (
    <TestLayout
      testID="screen-ProgressionTest"
      title={TITLE}
      onQuit={test.quit}
      header={<CircularProgressPercent testID="progression-test-progress" percent={test.percent} size={25} circleColor={colors.green1} />}
    >
      <ExercisesScreen
        exercisesData={test.items}
        exercisesType="understanding"
        validateAnswer={test.postAnswer}
        loopExercises={false}
        onExerciseChanged={test.onExerciseChanged}
        // Failed answers and reloads are handled inside, so the end never rejects.
        onAllTestDone={() => void test.onAllTestDone()}
      />
    </TestLayout>
  );
}
