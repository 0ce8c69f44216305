/*
 * Fixes the contract the layout relies on: the same seed gives the same whole number, from min up
 * to but not including max.
 */
import { random } from './random';

describe('random', () => {
  it.each([
    [0, 100, 0, 0],
    [0, 15, 1, 10],
  ])('random(%d, %d, %d) is %d', (min, max, seed, expected) => {
    expect(random(min, max, seed)).toBe(expected);
  });

  it('uses 0, 100 and seed 0 by default', () => {
    expect(random()).toBe(0);
  });

  it('gives min for an empty range whatever the seed', () => {
    // toBe tells 0 from -0, so a negative seed must not produce -0 either.
    for (let seed = -50; seed < 50; seed += 1) expect(random(0, 0, seed)).toBe(0);
  });

  it('stays a whole number in [min, max) and never returns max', () => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 2000; seed += 1) {
      const value = random(-40, 40, seed);
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(-40);
      expect(value).toBeLessThan(40);
      seen.add(value);
    }
    // Both extremes must turn up: -40 is included, and 39 is the largest value below max.
    expect(seen.has(-40)).toBe(true);
    expect(seen.has(39)).toBe(true);
  });
});
