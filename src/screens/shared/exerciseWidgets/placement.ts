/** A source of numbers in [0, 1), as `Math.random` gives them; tests pass a scripted one. */
export type RandomSource = () => number;

/** The list in a random order (Fisher–Yates), leaving the original untouched. */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * Moves the item at `start` by a biased walk: step i (i = 0, 1, …) runs while i is below `spread` times a fresh
 * random number, swaps the item with the one at i mod n and follows it there. Early places are favoured without
 * being certain, so the right answer does not always sit in the same row.
 */
export function walkPlacement<T>(
  items: readonly T[],
  start: number,
  spread: number,
  random: RandomSource = Math.random,
): { items: T[]; index: number } {
  const list = [...items];
  const n = list.length;
  let index = start;
  if (n === 0) return { items: list, index };
  for (let i = 0; i < spread * random(); i += 1) {
    const target = i % n;
    [list[index], list[target]] = [list[target], list[index]];
    index = target;
  }
  return { items: list, index };
}

/** The right answer first, then the distractors, walked from place 0 with a spread of 5. */
export function placeRightAnswer<T>(
  right: T,
  distractors: readonly T[],
  random: RandomSource = Math.random,
): { answers: T[]; correctIndex: number } {
  const { items, index } = walkPlacement([right, ...distractors], 0, 5, random);
  return { answers: items, correctIndex: index };
}

type SeriesItem = { id: string | number; name?: string | null };

/** Up to `count` distinct ids of the other words of the series, in random order. */
export function pickDistractorIds(
  series: readonly SeriesItem[],
  current: SeriesItem,
  count: number,
  random: RandomSource = Math.random,
): Array<string | number> {
  const ids = [...new Set(series.filter((item) => item.id !== current.id).map((item) => item.id))];
  return shuffled(ids, random).slice(0, count);
}

/** Up to `count` distinct names of the other words of the series, in random order. */
export function pickDistractorNames(
  series: readonly SeriesItem[],
  current: SeriesItem,
  count: number,
  random: RandomSource = Math.random,
): string[] {
  const names = series
    .filter((item) => item.id !== current.id && typeof item.name === 'string')
    .map((item) => item.name as string);
  return shuffled([...new Set(names)], random).slice(0, count);
}
