import type { RewardValue } from '../../../core/records/rewardCategories';

export const RING_RADIUS = 80;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
export const RING_DURATION_MS = 1200;

/** The XP and Glints the record's categories are worth, each category looked up in the values list. */
export function rewardSums(categories: readonly string[], values: unknown): { xp: number; glints: number } {
  const list = Array.isArray(values) ? (values as RewardValue[]) : [];
  const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return categories.reduce(
    (sums, category) => {
      const worth = list.find((entry) => entry?.category === category);
      return { xp: sums.xp + figure(worth?.xp), glints: sums.glints + figure(worth?.glints) };
    },
    { xp: 0, glints: 0 },
  );
}

/** The counter's tick, so that the whole count takes about 600 ms; at least 1 ms however high the value. */
export function counterPeriod(value: number): number {
  return Math.max(1, Math.floor(RING_DURATION_MS / value / 2));
}

/** The numbers the counter shows in turn: 1, 2, ... up to the first at or past the value. */
export function counterSteps(value: number): number[] {
  if (!(value > 0)) return [0];
  return Array.from({ length: Math.ceil(value) }, (_, index) => index + 1);
}

/** The ring's dash offset: at progress 1 an arc of `value` percent of the circle is drawn. */
export function ringDashOffset(progress: number, value: number): number {
  return RING_CIRCUMFERENCE * (1 - (progress * value) / 100);
}
