/*
 * Connects one course exercise series to the shared exercise frame and engine.
 * `useCourseExercises` receives the route params, a way back and the route key, and owns the
 * series, the percent and the reporting. The engine sends answers and exercise changes to that
 * session, and the session's percent feeds the ring. Vocabulary alone is looped; the other types
 * run straight through.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../core/navigation/routes';
import { ExercisesScreen } from './exercises/engine/ExercisesScreen';
import { ExercisesLayout } from './courseExercises/ExercisesLayout';
import { useCourseExercises } from './courseExercises/useCourseExercises';

type Props = StackScreenProps<RootStackParamList, 'CourseExercises'>;

const TITLE_KEYS = {
  vocabulary: 'ExeTypes.vocabulary',
  grammar: 'ExeTypes.grammar',
  understanding: 'ExeTypes.understanding',
} as const;

/** The vocabulary, grammar or comprehension exercises of a course (or of one grammar rule), in the exercise frame. */
export default function CourseExercisesWrapper({ route, navigation }: Props) {
  const { t: translate } = useTranslation();
  const params = route.params;
  const session = useCourseExercises(params, () => navigation.goBack(), route.key);
  const { leftBySystem } = session;
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. A new `leftBySystem` therefore replaces the old listener instead of adding a second
  // one.
  useEffect(() => navigation.addListener('beforeRemove', leftBySystem), [navigation, leftBySystem]);
  return (
    <ExercisesLayout
      testID="screen-CourseExercises"
      title={translate(TITLE_KEYS[params.exercisesType])}
      progressionPercent={session.percent}
      onGoBack={session.quit}
    >
      <ExercisesScreen
        exercisesData={session.series}
        exercisesType={params.exercisesType}
        validateAnswer={session.reportAnswer}
        loopExercises={params.exercisesType === 'vocabulary'}
        // Failed reports close the series themselves, so the end never rejects.
        onAllTestDone={() => void session.onAllTestDone()}
        onExerciseChanged={session.onExerciseChanged}
        endEmptySeries
      />
    </ExercisesLayout>
  );
}
