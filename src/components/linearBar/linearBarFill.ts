/**
 * Share of the bar's length that the fill covers, in percent: the sign is dropped and values above
 * 100 are not capped. Null when `percent` is not a number, and then nothing is drawn.
 */
export function linearBarFill(percent: unknown): number | null {
  if (typeof percent !== 'number' || Number.isNaN(percent)) return null;
  return Math.abs(percent);
}

type Point = { x: number; y: number };

/** Direction of the fill's gradient in its unit box. */
export function linearBarGradient(vertical: boolean): { start: Point; end: Point } {
  return vertical ? { start: { x: 0, y: 0.5 }, end: { x: 0.5, y: 0 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
}
