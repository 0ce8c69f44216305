/** A uniform fraction in [0, 1). */
export type RandomSource = () => number;

/** A whole number from `a` up to, but never reaching, `b`. */
export function randomWhole(a: number, b: number, random: RandomSource): number {
  return a + Math.floor(random() * (b - a));
}

export type ParticleTraits = {
  id: number;
  x: number;
  y: number;
  /** Wait before each fade-out, ms. */
  delay: number;
  fadeOutMs: number;
  fadeInMs: number;
};

/** Timings drawn once per particle from the base time `lifeTime`; every round reuses them. */
export function particleTimings(lifeTime: number, random: RandomSource) {
  return {
    delay: randomWhole(0, lifeTime, random),
    fadeOutMs: randomWhole(lifeTime, 2 * lifeTime, random),
    fadeInMs: randomWhole(lifeTime / 2, lifeTime, random),
  };
}

/** `count` particles at random points of a `width` × `height` area. */
export function createParticles(
  count: number,
  width: number,
  height: number,
  lifeTime: number,
  random: RandomSource,
): ParticleTraits[] {
  return Array.from({ length: count }, (_, id) => ({
    id,
    x: random() * width,
    y: random() * height,
    ...particleTimings(lifeTime, random),
  }));
}
