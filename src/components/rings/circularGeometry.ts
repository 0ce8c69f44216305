import type { LinearMapping } from '../animation/interpolation';

const FULL_TURN = 2 * Math.PI;

export type SemiCircleValues = {
  percentage?: number;
  minValue?: number;
  maxValue?: number;
  currentValue?: number;
};

const clampPercent = (p: number) => Math.min(100, Math.max(0, p));

/** The percentage a half ring shows: `percentage` when given and not 0, else the value's place in its range. */
export function semiCirclePercentage({ percentage, minValue, maxValue, currentValue }: SemiCircleValues): number {
  if (percentage) return clampPercent(percentage);
  if (currentValue !== undefined && minValue !== undefined && maxValue !== undefined) {
    return clampPercent(((currentValue - minValue) / (maxValue - minValue)) * 100);
  }
  return 0;
}

/** Turn of the moving half disc, in degrees, for the shown percentage. */
export const semiCircleTurn: LinearMapping = { inputRange: [0, 100], outputRange: [0, 180] };

/** Angle of a finger about a centre, from 12 o'clock clockwise (y downward), in (−π/2, 3π/2]. */
export function fingerAngle(x: number, y: number, centreX: number, centreY: number): number {
  return Math.atan2(y - centreY, x - centreX) + Math.PI / 2;
}

export type ArcAngles = { startAngle: number; angleLength: number };

/** Dragging the start handle to `angle` keeps the arc's end where it is. */
export function dragStartHandle(angle: number, { startAngle, angleLength }: ArcAngles): ArcAngles {
  const start = angle < 0 ? angle + FULL_TURN : angle;
  const end = (startAngle + angleLength) % FULL_TURN;
  let length = end - start;
  if (length < 0) length += FULL_TURN;
  return { startAngle: start, angleLength: length % FULL_TURN };
}

/** Dragging the end handle to `angle` keeps the arc's start where it is. */
export function dragEndHandle(angle: number, { startAngle }: ArcAngles): ArcAngles {
  let length = (angle - startAngle) % FULL_TURN;
  if (length < 0) length += FULL_TURN;
  return { startAngle, angleLength: length };
}
