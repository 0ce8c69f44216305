import type { GetAdvancedProgressionTestReply, GetBasisProgressionTestReply } from '../../../api';
import type { ExerciseItem } from '../exercises/engine/exerciseTypes';
import { answersContent } from '../testLayout/answerContent';

export type ProgressionTestSeries = {
  /** The items still to answer, sorted by descending position: the engine shows the last one first. */
  items: ExerciseItem[];
  /** Questions or exercises in the whole test. */
  total: number;
};

/** Where an entry stands in its test: one without a position stands at 0, before every opening's start. */
const positionOf = (entry: { position?: number }): number => entry.position ?? 0;

/**
 * Where this opening starts: after the last stored answer, or from the beginning when nothing is stored or
 * everything was answered already (the test is taken again).
 */
export function startPosition(latestPosition: number, total: number): number {
  const start = Math.max(latestPosition, 0);
  return start >= total ? 0 : start;
}

/** The entries after `start`, by descending position. */
function remaining<E extends { position?: number }>(entries: E[], latestPosition: number): E[] {
  const start = startPosition(latestPosition, entries.length);
  return entries.filter((entry) => positionOf(entry) > start).sort((a, b) => positionOf(b) - positionOf(a));
}

/** The multiple-choice questions of a basis test, numbered down from the total so that positions run without gaps. */
export function basisTestSeries({ questions, latestPosition }: GetBasisProgressionTestReply): ProgressionTestSeries {
  const total = questions.length;
  const items = remaining(questions, latestPosition).map(
    (question, place): ExerciseItem => ({
      id: question.id,
      condition: 'qcm',
      content: answersContent(question.answers),
      name: question.title,
      position: total - place,
      section: question.section,
    }),
  );
  return { items, total };
}

/** The exercises of an advanced test, each with its own type, content and position. */
export function advancedTestSeries({ exercises, latestPosition }: GetAdvancedProgressionTestReply): ProgressionTestSeries {
  const items = remaining(exercises, latestPosition).map(
    (exercise): ExerciseItem => ({
      id: exercise.id,
      condition: exercise.type,
      content: exercise.content,
      name: exercise.instructions ?? '',
      position: exercise.position,
    }),
  );
  return { items, total: exercises.length };
}

/** The share of the test answered before the item at `position` (from 1), as a whole percent. */
export function progressionRingPercent(position: number, total: number): number {
  return total > 0 ? Math.round(((position - 1) * 100) / total) : 0;
}
