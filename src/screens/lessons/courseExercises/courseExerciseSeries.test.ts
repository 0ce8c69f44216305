/*
 * Checks the pure functions that turn a reply into a series and a percent, without rendering
 * anything. Items are listed last shown first, so several tests read the list from its end.
 * Progress is measured on queues built by the engine's own loader, so the counting matches the
 * nodes the engine walks through.
 */
import { loadExercisesWithComponentsQueue } from '../exercises/engine/exerciseQueue';
import type { ExerciseItem } from '../exercises/engine/exerciseTypes';
import { shuffled } from '../../shared/exerciseWidgets/placement';
import { positionProgression, resumedSeries, trackingCategory, vocabularyProgression, vocabularySeries } from './courseExerciseSeries';

const ALL = 'text_image;image_text;audio_image';
const words = [
  { id: 1, name: 'cat', pinyin: null, missingConditions: ALL },
  { id: 2, name: 'dog', pinyin: null, missingConditions: '' },
  { id: 3, name: 'sun', pinyin: null, missingConditions: ALL },
  { id: 4, name: 'sea', pinyin: null, missingConditions: ALL },
];

const queueOf = (items: ExerciseItem[]) =>
  loadExercisesWithComponentsQueue(items, () => () => null as never, jest.fn(), jest.fn(), { withContent: false });

/**
 * Ids run from 101 and positions from 1, so an item can be traced back to its exercise.
 */
const exercises = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index + 1,
    type: 'qcm',
    content: '{"q":1}',
    instructions: `Exercise ${index + 1}`,
    position: index + 1,
  }));

describe('vocabularySeries', () => {
  it('makes one item per missing condition of every word, carrying the word, shown from position 1', () => {
    const { items, total } = vocabularySeries(words, () => 0.5);
    // The total counts words, including the one that misses nothing; the 9 items come from the
    // other three.
    expect(total).toBe(4);
    expect(items).toHaveLength(9);
    expect(items.map((item) => item.position)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(new Set(items.map((item) => `${item.id}/${item.condition}`)).size).toBe(9);
    expect(items.find((item) => item.id === 2)).toBeUndefined();
    expect(items[0]).toMatchObject({ name: expect.any(String), pinyin: null, missingConditions: ALL });
  });

  it('puts the items in the random order it draws', () => {
    // Two constant random sources make both orders repeatable. The orders must differ, while the
    // sorted lists show that no item was lost or doubled.
    const fixed = vocabularySeries(words, () => 0.999).items.map((item) => `${item.id}/${item.condition}`);
    const other = vocabularySeries(words, () => 0).items.map((item) => `${item.id}/${item.condition}`);
    expect(fixed).not.toEqual(other);
    expect([...fixed].sort()).toEqual([...other].sort());
  });

  it.each([
    [1, 9, 25],
    [3, 8, 0],
  ])('at difficulty %i, %i items start the ring at %i', (difficulty, count, percent) => {
    const reply = difficulty >= 3 ? words.map((word) => ({ ...word, missingConditions: 'text_image;audio_image' })) : words;
    const { items, total } = vocabularySeries(reply, Math.random);
    expect(items).toHaveLength(count);
    expect(vocabularyProgression(total, difficulty, queueOf(items))).toBe(percent);
  });

  it('gives no item, but counts the words, when no word misses anything', () => {
    expect(vocabularySeries(words.map((word) => ({ ...word, missingConditions: '' })))).toEqual({ items: [], total: 4 });
  });

  it('never gives a percent outside 0..100', () => {
    // Four words with three conditions each give 12 items, but difficulty 3 expects only 8: (8 -
    // 12) / 8 would be -50 %, which is held at 0. The zero total below returns before the
    // division.
    const { items } = vocabularySeries(words.map((word) => ({ ...word, missingConditions: ALL })));
    expect(vocabularyProgression(4, 3, queueOf(items))).toBe(0);
    expect(vocabularyProgression(0, 1, null)).toBe(0);
  });
});

describe('resumedSeries', () => {
  // A `latestPosition` equal to the total or beyond it, as 10 and 12 here, starts the series again
  // from position 1.
  it.each([
    [4, [5, 6, 7, 8, 9, 10], 40],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0],
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0],
    [0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0],
  ])('after latestPosition %p shows positions %j, the ring at %i first', (latestPosition, shown, percent) => {
    // Shuffled first, so the expected order can come only from the sort by position and not from
    // the reply.
    const { items, total } = resumedSeries({ exercises: shuffled(exercises(10), Math.random), latestPosition });
    expect(total).toBe(10);
    expect([...items].reverse().map((item) => item.position)).toEqual(shown);
    // The last item is the first one shown: position 5 of 10 gives (5 - 1) / 10, or 40 %.
    expect(positionProgression(items[items.length - 1].position, total)).toBe(percent);
  });

  it('makes each exercise an item of its type, content and instructions', () => {
    const { items } = resumedSeries({ exercises: exercises(1), latestPosition: 0 });
    expect(items).toEqual([{ id: 101, condition: 'qcm', content: '{"q":1}', name: 'Exercise 1', position: 1 }]);
  });

  it('gives an empty series for a series without exercises', () => {
    expect(resumedSeries({ exercises: [], latestPosition: 3 })).toEqual({ items: [], total: 0 });
  });
});

describe('trackingCategory', () => {
  // Only comprehension changes its name; the other two types pass through as they are.
  it.each([
    ['understanding', 'course'],
    ['grammar', 'grammar'],
    ['vocabulary', 'vocabulary'],
  ] as const)('%s time is posted as %s', (type, category) => {
    expect(trackingCategory(type)).toBe(category);
  });
});
