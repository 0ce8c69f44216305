/*
 * Checks the answer placement and distractor picking. Scripted random numbers make a walk
 * repeatable, and running through an even grid of draws turns its bias into exact counts. The
 * distractor tests use real randomness, so they assert only what must hold for any order.
 */
import { pickDistractorIds, pickDistractorNames, placeRightAnswer, shuffled, walkPlacement } from './placement';

/** A random source that hands out the given numbers in turn. */
function scripted(values: number[]) {
  let next = 0;
  return () => {
    // Throwing on an extra draw exposes a walk that runs longer than the test planned.
    if (next >= values.length) throw new Error('the walk drew more numbers than scripted');
    return values[next++];
  };
}

/**
 * Every walk of the placement: the first test always passes, the next four each draw one of five evenly spread
 * numbers, whose scaled values 0.5, 1.5, 2.5, 3.5 and 4.5 stand for the five unit ranges of [0, 5).
 */
function placementCounts(answerCount: number) {
  const levels = [0.1, 0.3, 0.5, 0.7, 0.9];
  const counts = new Array<number>(answerCount).fill(0);
  // Four draws of five levels give 5 × 5 × 5 × 5 = 625 walks; the base-5 digits of code select one
  // level per draw.
  for (let code = 0; code < 625; code += 1) {
    const draws = [0.5, ...[0, 1, 2, 3].map((digit) => levels[Math.floor(code / 5 ** digit) % 5])];
    const answers = ['right', ...['x', 'y', 'z'].slice(0, answerCount - 1)];
    // The closing 0.99 is drawn only if steps 0 to 4 all ran: 5 is not below 4.95, so the walk
    // ends there.
    const { answers: placed, correctIndex } = placeRightAnswer(answers[0], answers.slice(1), scripted([...draws, 0.99]));
    expect(placed[correctIndex]).toBe('right');
    counts[correctIndex] += 1;
  }
  return counts;
}

describe('placing the right answer', () => {
  // With four answers, 125 walks stop after step 0, 200 after step 1, 180 after step 2 and 96
  // after step 3. The remaining 24 run step 4, which wraps to place 0, hence 125 + 24 = 149. With
  // three answers step 3 already wraps, giving 125 + 96 = 221.
  it.each([
    [4, [149, 200, 180, 96]],
    [3, [221, 224, 180]],
  ])('with %i answers lands at each place as often as the walk predicts out of 625', (answerCount, expected) => {
    expect(placementCounts(answerCount)).toEqual(expected);
  });

  it('keeps every answer exactly once', () => {
    // 0.9 × 5 is 4.5, so steps 0 to 4 run and the sixth number stops the walk.
    const { answers } = placeRightAnswer('a', ['b', 'c', 'd'], scripted([0.9, 0.9, 0.9, 0.9, 0.9, 0.9]));
    expect([...answers].sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('walks the linked end from its own start with a wider spread', () => {
    // Steps 0 to 3 run (3 < 10 × 0.35), step 4 does not (4 ≥ 10 × 0.35): the end at place 2 visits 0, 1, 2, 3.
    const { items, index } = walkPlacement(['e0', 'e1', 'e2', 'e3'], 2, 10, scripted([0.35, 0.35, 0.35, 0.35, 0.35]));
    expect(index).toBe(3);
    expect(items[3]).toBe('e2');
  });
});

describe('picking distractors', () => {
  // Holds both kinds of repeat: one id listed twice, and one name under ids 3 and 4. Without the
  // first word, exactly three distinct names remain.
  const series = [
    { id: 1, name: 'le café', condition: 'text_image' },
    { id: 1, name: 'le café', condition: 'image_text' },
    { id: 2, name: "l'eau" },
    { id: 2, name: "l'eau" },
    { id: 3, name: 'le pain' },
    { id: 4, name: 'le pain' },
    { id: 5, name: 'la gare' },
  ];

  it('never offers the word itself nor the same word twice', () => {
    for (let run = 0; run < 20; run += 1) {
      const ids = pickDistractorIds(series, series[0], 2);
      expect(ids).toHaveLength(2);
      expect(ids).not.toContain(1);
      expect(new Set(ids).size).toBe(2);
      const names = pickDistractorNames(series, series[0], 3);
      expect(names).toHaveLength(3);
      expect(names).not.toContain('le café');
      expect(new Set(names).size).toBe(3);
    }
  });

  it('offers what there is when the series holds fewer other words', () => {
    const two = series.slice(0, 3);
    // Two were asked for, but only id 2 is another word; the next line keeps just the word itself,
    // so nothing is left.
    expect(pickDistractorIds(two, two[0], 2)).toEqual([2]);
    expect(pickDistractorNames(two.slice(0, 2), two[0], 3)).toEqual([]);
  });

  it('shuffles with the injected source and leaves the input unchanged', () => {
    const input = [1, 2, 3];
    // Drawing 0 swaps the last place with the first, giving 3, 2, 1, then the second with the
    // first, giving 2, 3, 1.
    expect(shuffled(input, () => 0)).toEqual([2, 3, 1]);
    expect(input).toEqual([1, 2, 3]);
  });
});
