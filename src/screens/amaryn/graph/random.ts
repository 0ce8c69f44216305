/**
 * Seeded whole number in [min, max) (min itself when max equals min). The same seed gives the same
 * value on every device, so a path graph looks the same at every visit.
 */
export function random(min = 0, max = 100, seed = 0): number {
  const t = Math.sin(seed) * 10000;
  const fraction = t - Math.floor(t);
  return Math.floor(fraction * (max - min)) + min;
}
