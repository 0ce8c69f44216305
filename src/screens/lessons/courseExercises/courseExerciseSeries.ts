import { countQueue } from '../exercises/engine/exerciseQueue';
import { shuffled, type RandomSource } from '../../shared/exerciseWidgets/placement';
import type { ExerciseItem, ExerciseQueueNode } from '../exercises/engine/exerciseTypes';

export type CourseSeriesType = 'vocabulary' | 'grammar' | 'understanding';

/** The items handed to the engine (last shown first) and the number of words or exercises the reply held. */
export type CourseSeries = { items: ExerciseItem[]; total: number };

type Word = Record<string, unknown> & { id: ExerciseItem['id']; name?: unknown; missingConditions?: unknown };
type SeriesExercise = { id: ExerciseItem['id']; type?: unknown; content?: unknown; instructions?: unknown; position?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasId = (value: unknown): value is { id: ExerciseItem['id'] } & Record<string, unknown> =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const byPositionDescending = (a: ExerciseItem, b: ExerciseItem) => b.position - a.position;

/**
 * One item per condition a word still misses, all words mixed in one random order; positions 1..n follow that
 * order and the list runs from position n to 1, so the engine shows position 1 first.
 */
export function vocabularySeries(reply: unknown, random: RandomSource = Math.random): CourseSeries {
  const words = Array.isArray(reply) ? reply.filter(hasId) : [];
  const items = words.flatMap((word: Word) => {
    const missingConditions = textOf(word.missingConditions);
    return missingConditions
      .split(';')
      .filter((condition) => condition !== '')
      .map((condition): ExerciseItem => ({ ...word, name: textOf(word.name), missingConditions, condition, position: 0 }));
  });
  const ordered = shuffled(items, random).map((item, index) => ({ ...item, position: index + 1 }));
  return { items: ordered.sort(byPositionDescending), total: words.length };
}

/** The exercises after `latestPosition` (all of them again once it reaches the total), in ascending position. */
export function resumedSeries(reply: unknown): CourseSeries {
  const exercises: SeriesExercise[] = isRecord(reply) && Array.isArray(reply.exercises) ? reply.exercises.filter(hasId) : [];
  const total = exercises.length;
  const latest = isRecord(reply) && typeof reply.latestPosition === 'number' ? reply.latestPosition : 0;
  const start = latest >= total ? 0 : latest;
  const items = exercises
    .filter((exercise) => typeof exercise.position === 'number' && exercise.position > start)
    .map(
      (exercise): ExerciseItem => ({
        id: exercise.id,
        condition: textOf(exercise.type),
        content: typeof exercise.content === 'string' ? exercise.content : undefined,
        name: textOf(exercise.instructions),
        position: exercise.position as number,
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
