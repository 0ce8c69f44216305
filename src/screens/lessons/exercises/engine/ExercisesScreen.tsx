/*
 * Draws what useExerciseEngine decides: a spinner, the current exercise above it and the verdict
 * panel. One fade value drives both layers, and the panel's next button and the error boundary
 * call back into the engine to move the series on.
 */
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoadingSpinner } from '../../../../components/images/LoadingSpinner';
import { AnswerFeedbackPanel } from './AnswerFeedbackPanel';
import { ExerciseErrorBoundary } from './ExerciseErrorBoundary';
import { EXERCISE_OPACITY, EXERCISE_SCALE, SPINNER_OPACITY } from './exerciseMotion';
import type { ExercisesScreenProps } from './exerciseTypes';
import { useExerciseEngine } from './useExerciseEngine';

/** The exercise engine: one exercise at a time, each faded in over the spinner, with the verdict panel below. */
export function ExercisesScreen(props: ExercisesScreenProps) {
  const { style, hideAnswerFeedbackText = false } = props;
  const engine = useExerciseEngine(props);
  const { height } = useWindowDimensions();
  // Spinner and exercise share this box, so one fades in exactly over the other. In a window 800
  // high it starts at 80 and is 640 high.
  const area = { top: height * 0.1, height: height * 0.8 };

  // The view key mounts a new boundary for each showing, which clears its failed state and the
  // exercise's own state. The caller's style may move the area, but opacity and scale come after
  // it and stay with the engine.
  return (
    <View testID="exercises-engine" style={styles.root}>
      <Animated.View style={[styles.area, area, { opacity: engine.fade.interpolate(SPINNER_OPACITY), pointerEvents: 'none' }]}>
        <LoadingSpinner testID="exercise-spinner" />
      </Animated.View>
      <Animated.View
        testID="exercise-area"
        style={[
          styles.area,
          area,
          style,
          { opacity: engine.fade.interpolate(EXERCISE_OPACITY), transform: [{ scale: engine.fade.interpolate(EXERCISE_SCALE) }] },
        ]}
      >
        {engine.shown ? (
          <ExerciseErrorBoundary key={engine.shown.view} onError={engine.skipBrokenExercise}>
            {engine.shown.node.component}
          </ExerciseErrorBoundary>
        ) : null}
      </Animated.View>
      {hideAnswerFeedbackText ? null : (
        <AnswerFeedbackPanel
          panel={engine.panel}
          feedback={engine.feedback}
          lastVerdict={engine.lastVerdict}
          shown={engine.verdict !== null}
          onNext={engine.leaveExercise}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { position: 'absolute', left: 0, right: 0, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default ExercisesScreen;
