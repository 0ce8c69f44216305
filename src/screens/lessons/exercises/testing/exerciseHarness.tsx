import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppQueryProvider } from '../../../../providers/query';
import type { ExerciseComponentProps, ExerciseItem, ExerciseQueueNode } from '../engine/exerciseTypes';

/** A queue node for a component test. */
export function exerciseNode(fields: Partial<ExerciseItem> & Pick<ExerciseItem, 'condition'>): ExerciseQueueNode {
  return { id: 1, name: 'Instruction', position: 1, nextExercise: null, component: null, ...fields };
}

/**
 * Renders an exercise component with the engine's two callbacks as mocks, under the app's query client;
 * `show` hands it another node.
 */
export function renderExercise(
  Component: ComponentType<ExerciseComponentProps>,
  exercise: ExerciseQueueNode,
  extra: Partial<ExerciseComponentProps> = {},
) {
  const setLoaded = jest.fn();
  const validateAnswer = jest.fn();
  const props = (node: ExerciseQueueNode): ExerciseComponentProps => ({
    exercise: node,
    setLoaded,
    validateAnswer,
    autoSkip: false,
    ...extra,
  });
  const view = render(<Component {...props(exercise)} />, { wrapper: AppQueryProvider });
  const show = (node: ExerciseQueueNode) => view.rerender(<Component {...props(node)} />);
  return { ...view, setLoaded, validateAnswer, show };
}
