import type { ComponentType } from 'react';
import {
  GRAMMAR_BEHAVIOURS,
  VOCABULARY_BEHAVIOURS,
  type ConditionBehaviour,
} from './exerciseConditions';
import { EXERCISE_COMPONENTS } from './exerciseComponents';
import type { ExerciseComponentProps, ExerciseRenderer, ExercisesType } from './engine/exerciseTypes';

type RendererTable = Readonly<Record<string, ExerciseRenderer>>;
type ComponentTable = Partial<Record<string, ComponentType<ExerciseComponentProps>>>;

function rendererOf(Component: ComponentType<ExerciseComponentProps>, behaviour: ConditionBehaviour): ExerciseRenderer {
  const { autoSkip, takesSeries, isOnlySound, lastIsIdontKnow } = behaviour;
  return (exercises, exercise, setLoaded, validateAnswer) => (
    <Component
      exercise={exercise}
      setLoaded={setLoaded}
      validateAnswer={validateAnswer}
      autoSkip={autoSkip}
      {...(takesSeries ? { exercises } : {})}
      {...(isOnlySound ? { isOnlySound } : {})}
      {...(lastIsIdontKnow ? { lastIsIdontKnow } : {})}
    />
  );
}

/** One renderer per condition that has both a behaviour and a registered component. */
export function buildRendererTable(
  behaviours: Readonly<Record<string, ConditionBehaviour>>,
  components: ComponentTable,
): RendererTable {
  const table: Record<string, ExerciseRenderer> = {};
  for (const [condition, behaviour] of Object.entries(behaviours)) {
    const Component = components[condition];
    if (Component) table[condition] = rendererOf(Component, behaviour);
  }
  return Object.freeze(table);
}

export function buildExerciseRenderers(components: {
  vocabulary: ComponentTable;
  grammar: ComponentTable;
}): Readonly<Record<ExercisesType, RendererTable>> {
  const grammar = buildRendererTable(GRAMMAR_BEHAVIOURS, components.grammar);
  return Object.freeze({
    vocabulary: buildRendererTable(VOCABULARY_BEHAVIOURS, components.vocabulary),
    grammar,
    // Comprehension and level series run the grammar exercises themselves.
    understanding: grammar,
    level: grammar,
  });
}

/** From the series' type to a table from condition to the renderer of its component. */
export const EXERCISE_RENDERERS = buildExerciseRenderers(EXERCISE_COMPONENTS);

/**
 * The renderer of `condition` in the table of `type`, or undefined when it has none. Conditions come from the
 * backend, so only the table's own entries count (never inherited names such as "constructor").
 */
export function findExerciseRenderer(
  renderers: Readonly<Record<string, RendererTable | undefined>>,
  type: string,
  condition: unknown,
): ExerciseRenderer | undefined {
  if (!Object.hasOwn(renderers, type) || typeof condition !== 'string') return undefined;
  const table = renderers[type];
  return table && Object.hasOwn(table, condition) ? table[condition] : undefined;
}
