import type { ComponentType } from 'react';
import type { GrammarCondition, VocabularyCondition } from './exerciseConditions';
import type { ExerciseComponentProps } from './engine/exerciseTypes';

type ExerciseComponent = ComponentType<ExerciseComponentProps>;

/**
 * The component drawing each condition. A condition without an entry has no renderer, so the engine leaves
 * its exercises out of the queue. One entry per condition: `condition: Component`.
 */
export const EXERCISE_COMPONENTS: {
  vocabulary: Partial<Record<VocabularyCondition, ExerciseComponent>>;
  grammar: Partial<Record<GrammarCondition, ExerciseComponent>>;
} = {
  vocabulary: {},
  grammar: {},
};
