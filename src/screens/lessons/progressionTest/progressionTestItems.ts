import type { ExerciseItem } from '../exercises/engine/exerciseTypes';
import { answersContent, recordsOf } from '../testLayout/answerContent';

export type ProgressionTestSeries = {
  /** The items still to answer, sorted by descending position: the engine shows the last one first. */
  items: ExerciseItem[];
  /** Questions or exercises in the whole test. */
  total: number;
};

type Entry = Record<string, unknown>;

const hasId = (entry: Entry): entry is Entry & { id: number | string } => typeof entry.id === 'number' || typeof entry.id === 'string';
const positionOf = (entry: Entry): number => (typeof entry.position === 'number' ? entry.position : 0);

/**
 * Where this opening starts: after the last stored answer, or from the beginning when nothing is stored or
 * everything was answered already (the test is taken again).
 */
export function startPosition(latestPosition: unknown, total: number): number {
  const start = typeof latestPosition === 'number' && latestPosition > 0 ? latestPosition : 0;
  return start >= total ? 0 : start;
}

/** The entries after `start`, by descending position. */
function remaining(entries: Entry[], latestPosition: unknown) {
  const start = startPosition(latestPosition, entries.length);
  return entries.filter((entry) => positionOf(entry) > start).sort((a, b) => positionOf(b) - positionOf(a));
}

/** The multiple-choice questions of a basis test, numbered down from the total so that positions run without gaps. */
export function basisTestSeries(reply: unknown): ProgressionTestSeries {
  const record = (reply ?? {}) as { questions?: unknown; latestPosition?: unknown };
  const questions = recordsOf(record.questions);
  const total = questions.length;
  const items = remaining(questions, record.latestPosition)
    .filter(hasId)
    .map((question, place) => ({
      id: question.id,
      condition: 'qcm',
      content: answersContent(question.answers),
      name: typeof question.title === 'string' ? question.title : '',
      position: total - place,
      section: typeof question.section === 'number' ? question.section : undefined,
    }));
  return { items, total };
}

/** The exercises of an advanced test, each with its own type, content and position. */
export function advancedTestSeries(reply: unknown): ProgressionTestSeries {
  const record = (reply ?? {}) as { exercises?: unknown; latestPosition?: unknown };
  const exercises = recordsOf(record.exercises);
  const items = remaining(exercises, record.latestPosition)
    .filter(hasId)
    .filter((exercise) => typeof exercise.type === 'string')
    .map((exercise) => ({
      id: exercise.id,
      condition: exercise.type as string,
      content: typeof exercise.content === 'string' ? exercise.content : undefined,
      name: typeof exercise.instructions === 'string' ? exercise.instructions : '',
      position: positionOf(exercise),
    }));
  return { items, total: exercises.length };
}

/** The share of the test answered before the item at `position` (from 1), as a whole percent. */
export function progressionRingPercent(position: number, total: number): number {
  return total > 0 ? Math.round(((position - 1) * 100) / total) : 0;
}
