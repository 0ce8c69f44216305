/** Length of one dash of the XP outline: it covers the whole rounded rectangle (about 220.5 long). */
export const XP_DASH = 220;

/** XP at which the outline is drawn whole. */
export const XP_FULL = 1100;

/**
 * Dash offset of the XP outline: a short stroke at 0 XP growing to the whole outline at 1100 XP.
 * Above that it stays whole, instead of running into a negative offset that would empty and refill it.
 */
export function xpDashOffset(xp: number): number {
  return Math.max(0, 200 - ((xp + 20) / (XP_FULL + 20)) * 200);
}

/** Arc of the download ring: a whole turn folds to nothing, so 100 % draws 0.9999 of one. */
export function downloadRingLength(percent: number): number {
  return (Math.min(99.99, percent) / 100) * 2 * Math.PI;
}
