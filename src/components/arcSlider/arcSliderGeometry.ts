// Angles of the arc slider are radians from 6 o'clock, growing clockwise on screen (y downward).

export type Point = { x: number; y: number };

export type ArcRange = { min: number; max: number; openingRadian: number };

export type ArcMetrics = {
  /** Room for the thicker of arc and knob. */
  extent: number;
  /** Side of the square drawing. */
  side: number;
  /** Centre of the circle on both axes. */
  centre: number;
};

export function arcSliderMetrics(p: {
  radius: number;
  strokeWidth: number;
  buttonRadius: number;
  buttonStrokeWidth: number;
}): ArcMetrics {
  const extent = Math.max(p.strokeWidth, 2 * (p.buttonRadius + p.buttonStrokeWidth));
  return { extent, side: 2 * p.radius + extent, centre: p.radius + extent / 2 };
}

/** `max` sits at `openingRadian`, `min` at 2π − `openingRadian`, the arc running over the top. */
export function valueToAngle(value: number, { min, max, openingRadian }: ArcRange): number {
  return (2 * (Math.PI - openingRadian) * (max - value)) / (max - min) + openingRadian;
}

export function pointAtAngle(angle: number, centre: number, radius: number): Point {
  return { x: centre + radius * Math.sin(angle), y: centre + radius * Math.cos(angle) };
}

/** In [0, 2π); the jump from 2π to 0 lies straight below the centre, inside the gap. */
export function angleOfPoint({ x, y }: Point, centre: number): number {
  if (x === centre) return y > centre ? 0 : Math.PI;
  return (x < centre ? (3 * Math.PI) / 2 : Math.PI / 2) - Math.atan((y - centre) / (x - centre));
}

/** The value a slider starts from: a missing or zero `value` gives `min`. */
export function initialArcValue(value: number | undefined, min: number): number {
  return value || min;
}

export type DragStart = { value: number; angle: number; point: Point };

export function dragStart(value: number, range: ArcRange, centre: number, radius: number): DragStart {
  const angle = valueToAngle(value, range);
  return { value, angle, point: pointAtAngle(angle, centre, radius) };
}

/**
 * The value after a move whose total displacement since the touch began is (dx, dy). Moves are
 * measured from the start of the drag; a candidate more than a quarter of the range away from the
 * current value is dropped, which keeps the knob from leaping across the gap.
 */
export function dragValue(
  start: DragStart,
  move: { dx: number; dy: number },
  current: number,
  range: ArcRange & { step?: number },
  centre: number,
): number {
  const { min, max, openingRadian, step } = range;
  const angle = angleOfPoint({ x: start.point.x + move.dx, y: start.point.y + move.dy }, centre);
  const delta = ((start.angle - angle) / (2 * (Math.PI - openingRadian))) * (max - min);
  const unclamped = step ? start.value + Math.round(delta / step) * step : start.value + delta;
  const candidate = Math.min(max, Math.max(min, unclamped));
  const next = Math.abs(candidate - current) > (max - min) / 4 ? current : candidate;
  return Math.round(next);
}

/** 1 when the arc from angle `from` down to angle `to` spans half a turn or more. */
export function largeArcFlag(from: number, to: number): 0 | 1 {
  return from - to >= Math.PI ? 1 : 0;
}

/** A clockwise arc path from `start` to `end`, numbers written in full. */
export function arcPath(start: Point, end: Point, radius: number, largeArc: 0 | 1): string {
  return `M${start.x},${start.y} A ${[radius, radius, 0, largeArc, 1, end.x, end.y].join(',')}`;
}
