/*
 * Checks the pure functions that turn a test reply into the series to play. The cases cover where
 * an opening resumes, which entries remain and in what order, how positions are numbered for each
 * kind of test, and how a position becomes the ring's percentage.
 */
import { advancedTestSeries, basisTestSeries, progressionRingPercent, startPosition } from './progressionTestItems';

/**
 * The id is 500 plus the position, so a list of ids shows both which questions were kept and their
 * order.
 */
const question = (position: number) => ({
  id: 500 + position,
  title: `Question ${position}`,
  section: 1,
  position,
  answers: [
    { title: 'a', isCorrect: false },
    { title: 'b', isCorrect: true },
  ],
});
const exercise = (position: number) => ({ id: 700 + position, type: 'fill_blank', content: '{"question":"x"}', instructions: `Do ${position}`, position });
// Shuffled, as nothing promises the reply's order.
const basisReply = (count: number, latestPosition = 0) => ({
  questions: Array.from({ length: count }, (_, index) => question(((index * 7) % count) + 1)),
  latestPosition,
});

describe('startPosition', () => {
  // A negative position counts as 0; 19 of 20 leaves one question, while 20 or more starts the
  // test over.
  it.each([
    [-1, 20, 0],
    [0, 20, 0],
    [5, 20, 5],
    [19, 20, 19],
    [20, 20, 0],
    [25, 20, 0],
  ])('latestPosition %p of %i starts after %i', (latest, total, start) => {
    expect(startPosition(latest, total)).toBe(start);
  });
});

describe('basisTestSeries', () => {
  // The reply's positions come as 1, 8, 15, 2 and so on, so the descending order has to come from
  // sorting.
  it('keeps the questions after latestPosition, by descending position, the first to show last', () => {
    const { items, total } = basisTestSeries(basisReply(20, 5));
    expect(total).toBe(20);
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 15 }, (_, index) => 520 - index));
    expect(items.map((item) => item.position)).toEqual(Array.from({ length: 15 }, (_, index) => 20 - index));
    expect(items[14]).toEqual({
      id: 506,
      condition: 'qcm',
      content: '{"a":false,"b":true}',
      name: 'Question 6',
      position: 6,
      section: 1,
    });
  });

  // With a total of 3, the sorted positions 9, 4 and 2 become 3, 2 and 1.
  it('renumbers positions down from the total when the reply numbers them with gaps', () => {
    const reply = { questions: [question(2), question(9), question(4)], latestPosition: 0 };
    expect(basisTestSeries(reply).items.map((item) => [item.id, item.position])).toEqual([
      [509, 3],
      [504, 2],
      [502, 1],
    ]);
  });

  it('starts again from the first question once every one was answered', () => {
    const { items } = basisTestSeries(basisReply(6, 6));
    expect(items).toHaveLength(6);
    expect(items[5].position).toBe(1);
  });

  // A missing position counts as 0, which is never after the start, so question 503 drops out of
  // the items while the total still counts it.
  it('never asks a question that has no position', () => {
    const { position: _none, ...unplaced } = question(3);
    const { items, total } = basisTestSeries({ questions: [question(1), unplaced, question(2)], latestPosition: 0 });
    expect(total).toBe(3);
    expect(items.map((item) => item.id)).toEqual([502, 501]);
  });
});

describe('advancedTestSeries', () => {
  // The latest position 1 removes exercise 701; the others keep the position given in the reply.
  it('hands each exercise on with its type, content, instructions and own position', () => {
    const { items, total } = advancedTestSeries({ exercises: [exercise(1), exercise(3), exercise(2)], latestPosition: 1 });
    expect(total).toBe(3);
    expect(items).toEqual([
      { id: 703, condition: 'fill_blank', content: '{"question":"x"}', name: 'Do 3', position: 3 },
      { id: 702, condition: 'fill_blank', content: '{"question":"x"}', name: 'Do 2', position: 2 },
    ]);
  });
});

describe('progressionRingPercent', () => {
  // The item being shown doesn't count as done: at 12 of 12, 1100 / 12 rounds to 92, not 100. A
  // total of 0 gives 0 instead of dividing by zero.
  it.each([
    [6, 20, 25],
    [7, 20, 30],
    [1, 20, 0],
    [2, 12, 8],
    [12, 12, 92],
    [1, 0, 0],
  ])('position %i of %i reads %i', (position, total, percent) => {
    expect(progressionRingPercent(position, total)).toBe(percent);
  });
});
