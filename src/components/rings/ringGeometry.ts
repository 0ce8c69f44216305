import { interpolateHcl } from 'd3-interpolate';

export const FULL_TURN = 2 * Math.PI;

/** How far each segment runs past its share, so neighbouring flat ends overlap without a hairline gap. */
export const SEGMENT_RUN_ON = 0.005;

export type ArcSegment = { fromX: number; fromY: number; toX: number; toY: number };
export type ArcSegmentColors = { fromColor: string; toColor: string };

/** Point of angle `angle` (radians from 12 o'clock, clockwise) on a circle about the origin, y downward. */
function pointAt(radius: number, angle: number): { x: number; y: number } {
  return { x: radius * Math.sin(angle), y: -radius * Math.cos(angle) };
}

/**
 * Start point and drawn end point of segment `index` of an arc split into `segments` equal parts.
 * Angles fold modulo a full turn (keeping the dividend's sign), so a length of exactly one turn is 0.
 */
export function calculateArcCircle(
  index: number,
  segments: number,
  radius: number,
  startAngle = 0,
  angleLength = FULL_TURN,
): ArcSegment {
  const start = startAngle % FULL_TURN;
  const length = angleLength % FULL_TURN;
  const span = length / segments;
  const from = pointAt(radius, span * index + start);
  const to = pointAt(radius, span * (index + 1) + start + SEGMENT_RUN_ON);
  return { fromX: from.x, fromY: from.y, toX: to.x, toY: to.y };
}

/** The short clockwise arc between a segment's two points, as an SVG path. */
export function segmentPath({ fromX, fromY, toX, toY }: ArcSegment, radius: number): string {
  return `M ${fromX.toFixed(2)} ${fromY.toFixed(2)} A ${radius} ${radius} 0 0 1 ${toX.toFixed(2)} ${toY.toFixed(2)}`;
}

/** Colours of the two gradient stops of segment `index`, stepped evenly in HCL from `from` to `to`. */
export function calculateArcColor(index: number, segments: number, from: string, to: string): ArcSegmentColors {
  const colorAt = interpolateHcl(from, to);
  return { fromColor: colorAt(index / segments), toColor: colorAt((index + 1) / segments) };
}

/** Id of segment `index`'s gradient within one ring's drawing. */
export function getGradientId(index: number): string {
  return `gradient${index}`;
}

/** Indexes 0, 1, ... while below `segments`: a fractional count gets one more full-span segment. */
export function segmentIndexes(segments: number): number[] {
  const indexes: number[] = [];
  for (let k = 0; k < segments; k += 1) indexes.push(k);
  return indexes;
}

/** Side of the ring's square box. */
export function ringBoxSide(strokeWidth: number, radius: number): number {
  return strokeWidth + 2 * radius + 2;
}
