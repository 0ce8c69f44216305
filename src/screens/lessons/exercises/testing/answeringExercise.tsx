import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';

/**
 * An exercise stand-in for the screens that run series: it shows its exercise as "id/condition/position",
 * answers right or wrong through two buttons ("answer-right", "answer-wrong") and leaves by itself
 * `leaveAfterMs` after the answer, as a real exercise does once its verdict has shown.
 */
export function answeringExercise(leaveAfterMs: number) {
  return function AnsweringExercise({ exercise, setLoaded, validateAnswer }: ExerciseComponentProps) {
    useEffect(() => setLoaded(true), [exercise, setLoaded]);
    const answer = (isCorrect: boolean) => () => {
      validateAnswer(exercise, isCorrect, true);
      setTimeout(() => setLoaded(false), leaveAfterMs);
    };
    return (
      <View>
        <Text testID="shown">{`${exercise.id}/${exercise.condition}/${exercise.position}`}</Text>
        <TouchableOpacity testID="answer-right" accessibilityRole="button" accessibilityLabel="right" onPress={answer(true)} />
        <TouchableOpacity testID="answer-wrong" accessibilityRole="button" accessibilityLabel="wrong" onPress={answer(false)} />
      </View>
    );
  };
}

/** The exercise the stand-in shows, as "id/condition/position". */
export const shownExercise = () => String(screen.getByTestId('shown').props.children);

/**
 * The exercise registry's table with the stand-in under every condition named, for
 * `jest.mock('../exercises/exerciseComponents', ...)`.
 */
export function answeringComponents(leaveAfterMs: number, conditions: { vocabulary?: string[]; grammar?: string[] }) {
  const stand = answeringExercise(leaveAfterMs);
  const table = (names: string[] = []) => Object.fromEntries(names.map((name) => [name, stand]));
  return { EXERCISE_COMPONENTS: { vocabulary: table(conditions.vocabulary), grammar: table(conditions.grammar) } };
}
