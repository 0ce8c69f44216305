/*
 * Replaces the random source with fixed fractions, so that the whole numbers, timings and places
 * drawn from it can be compared exactly. A last test uses Math.random and checks only the bounds.
 */
import { createParticles, particleTimings, randomWhole } from './particles';

/** A repeatable source of fractions. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('particle timings', () => {
  // The fraction is scaled and then floored: 0.3337 of the 1000 between 1000 and 2000 is 333.7,
  // which gives 1333. Fractions just below 1 show that the upper bound is not reached.
  it.each([
    [0, 2000, 0, 0],
    [0, 2000, 0.5, 1000],
    [0, 2000, 0.99999, 1999],
    [1000, 2000, 0.3337, 1333],
    [2000, 4000, 0.99999, 3999],
  ])('a whole number from %p to %p at fraction %p is %p', (a, b, fraction, expected) => {
    expect(randomWhole(a, b, () => fraction)).toBe(expected);
  });

  it.each([
    [0, { delay: 0, fadeOutMs: 2000, fadeInMs: 1000 }],
    [0.99999, { delay: 1999, fadeOutMs: 3999, fadeInMs: 1999 }],
    [0.5, { delay: 1000, fadeOutMs: 3000, fadeInMs: 1500 }],
  ])('with the default life time, fraction %p gives %j', (fraction, expected) => {
    expect(particleTimings(2000, () => fraction)).toEqual(expected);
  });

  it('draws place and timings of each particle in turn, within the area and the timing bounds', () => {
    // Five fractions go to each particle, so the order of the draws matters. The first gets x 0.25
    // × 400 = 100, y 0.5 × 200 = 100, delay 0.1 × 2000 = 200, fade-out 2000 + 0.2 × 2000 = 2400
    // and fade-in 1000 + 0.3 × 1000 = 1300.
    const random = sequence(0.25, 0.5, 0.1, 0.2, 0.3, 0.9, 0.75, 0.4, 0.6, 0.8);
    const particles = createParticles(2, 400, 200, 2000, random);
    expect(particles).toEqual([
      { id: 0, x: 100, y: 100, delay: 200, fadeOutMs: 2400, fadeInMs: 1300 },
      { id: 1, x: 360, y: 150, delay: 800, fadeOutMs: 3200, fadeInMs: 1800 },
    ]);
  });

  it('keeps fifteen random particles inside their bounds', () => {
    const particles = createParticles(15, 320, 480, 2000, Math.random);
    expect(particles).toHaveLength(15);
    for (const p of particles) {
      expect(Number.isInteger(p.delay) && p.delay >= 0 && p.delay < 2000).toBe(true);
      expect(p.fadeOutMs >= 2000 && p.fadeOutMs < 4000).toBe(true);
      expect(p.fadeInMs >= 1000 && p.fadeInMs < 2000).toBe(true);
      expect(p.x >= 0 && p.x < 320 && p.y >= 0 && p.y < 480).toBe(true);
    }
  });
});
