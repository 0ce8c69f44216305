import type { GetGrammarExercisesReply, GetVocabularyExercisesReply } from '../../../api';
import { countQueue } from '../exercises/engine/exerciseQueue';
import { shuffled, type RandomSource } from '../../shared/exerciseWidgets/placement';
import type { ExerciseItem, ExerciseQueueNode } from '../exercises/engine/exerciseTypes';

export type CourseSeriesType = 'vocabulary' | 'grammar' | 'understanding';

/** The items handed to the engine (last shown first) and the number of words or exercises the reply held. */
export type CourseSeries = { items: ExerciseItem[]; total: number };

const byPositionDescending = (a: ExerciseItem, b: ExerciseItem) => b.position - a.position;

/**
 * One item per condition a word still misses, all words mixed in one random order; positions 1..n follow that
 * order and the list runs from position n to 1, so the engine shows position 1 first.
 */
export function vocabularySeries(reply: GetVocabularyExercisesReply, random: RandomSource = Math.random): CourseSeries {
  const items = reply.flatMap((word) =>
    word.missingConditions
      .split(';')
      .filter((condition) => condition !== '')
      .map((condition): ExerciseItem => ({ ...word, condition, position: 0 })),
  );
  const ordered = shuffled(items, random).map((item, index) => ({ ...item, position: index + 1 }));
  return { items: ordered.sort(byPositionDescending), total: reply.length };
}

/** The exercises after `latestPosition` (all of them again once it reaches the total), in ascending position. */
export function resumedSeries({ exercises, latestPosition }: GetGrammarExercisesReply): CourseSeries {
  const total = exercises.length;
  const start = latestPosition >= total ? 0 : latestPosition;
  const items = exercises
    .filter((exercise) => exercise.position > start)
    .map(
      (exercise): ExerciseItem => ({
        id: exercise.id,
        condition: exercise.type,
        content: exercise.content,
        name: exercise.instructions ?? '',
        position: exercise.position,
      }),
    );
  return { items: items.sort(byPositionDescending), total };
}

const clampPercent = (percent: number) => Math.min(100, Math.max(0, percent));

/**
 * Vocabulary progress: a word is worth two exercises from difficulty 3 on, three below; what is left counts every
 * node from the remaining head on, re-queued copies included, so a wrong answer does not raise the percent.
 */
export function vocabularyProgression(total: number, difficulty: number, remainingHead: ExerciseQueueNode | null): number {
  const expected = total * (difficulty >= 3 ? 2 : 3);
  if (expected <= 0) return 0;
  return clampPercent(Math.round(((expected - countQueue(remainingHead)) * 100) / expected));
}

export function positionProgression(position: number, total: number): number {
  if (total <= 0) return 0;
  return clampPercent(Math.round(((position - 1) * 100) / total));
}

/** The category the exercise time is posted under: comprehension time counts as course time. */
export function trackingCategory(type: CourseSeriesType): string {
  return type === 'understanding' ? 'course' : type;
}
