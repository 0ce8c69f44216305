import type { AnswerHandler, ExerciseItem, ExerciseQueueNode, ExerciseRenderer } from './exerciseTypes';

type RendererLookup = (condition: unknown) => ExerciseRenderer | undefined;

/** Content travels as JSON text of an object; anything else cannot be shown. */
export function hasReadableContent(item: ExerciseItem): boolean {
  if (typeof item.content !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(item.content);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}

/**
 * Builds the queue from a list given last-shown-first and returns its head (the list's last shown item), or null
 * when no item can be shown. Items without a renderer, and items of series with content whose content is not
 * readable, are left out.
 */
export function loadExercisesWithComponentsQueue(
  exercisesData: ExerciseItem[],
  rendererOf: RendererLookup,
  setLoaded: (loaded: boolean) => void,
  validateAnswer: AnswerHandler,
  { withContent }: { withContent: boolean },
): ExerciseQueueNode | null {
  let lastMade: ExerciseQueueNode | null = null;
  for (const item of exercisesData) {
    const renderer = rendererOf(item.condition);
    if (!renderer || (withContent && !hasReadableContent(item))) continue;
    const node: ExerciseQueueNode = { ...item, nextExercise: lastMade, component: null };
    node.component = renderer(exercisesData, node, setLoaded, validateAnswer);
    lastMade = node;
  }
  return lastMade;
}

export function lastNodeOf(node: ExerciseQueueNode): ExerciseQueueNode {
  let last = node;
  while (last.nextExercise) last = last.nextExercise;
  return last;
}

/** Appends a copy of `node` (every field, the same view) at the end of its chain and returns the copy. */
export function duplicateExerciseAtEndOfQueue(node: ExerciseQueueNode): ExerciseQueueNode {
  const copy: ExerciseQueueNode = { ...node, nextExercise: null };
  lastNodeOf(node).nextExercise = copy;
  return copy;
}

/** Unlinks the first node with `exercise`'s id from the queue starting at `head`; returns the new head. */
export function removeFirstOccurrenceOfExerciseInQueue(
  head: ExerciseQueueNode | null,
  exercise: ExerciseItem,
): ExerciseQueueNode | null {
  if (!head) return null;
  if (head.id === exercise.id) return head.nextExercise;
  for (let previous = head; previous.nextExercise; previous = previous.nextExercise) {
    if (previous.nextExercise.id === exercise.id) {
      previous.nextExercise = previous.nextExercise.nextExercise;
      break;
    }
  }
  return head;
}

/** Number of nodes from `head` to the end of its chain, `head` included. */
export function countQueue(head: ExerciseQueueNode | null): number {
  let count = 0;
  for (let node = head; node; node = node.nextExercise) count += 1;
  return count;
}
