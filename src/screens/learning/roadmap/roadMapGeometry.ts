import { svgPathProperties } from 'svg-path-properties';
import type { RoadMapItem } from './roadMapItems';

export type Point = { x: number; y: number };

const ANCHOR_COLUMNS = [3, 2, 5, 3, 3, 2, 5, 3, 4, 2, 5, 3] as const;
const ANCHOR_SPACING = 300;
const SMOOTHING = 0.2;
/** Height of the scrolling canvas: the twelve anchors and a margin below the last. */
export const CANVAS_HEIGHT = ANCHOR_SPACING * ANCHOR_COLUMNS.length + 200;
/** Per step gained, the time the progress stroke takes to reach the next step. */
export const STEP_DURATION_MS = 350;

/** The road's anchors from the top; column c stands at the middle of the c-th sixth of the width. */
export function anchors(width: number): Point[] {
  return ANCHOR_COLUMNS.map((column, i) => ({ x: (width / 6) * column - width / 12, y: ANCHOR_SPACING * (i + 1) }));
}

/**
 * A Bézier control point for `current`, along the line from `previous` to `next` (a missing neighbour counts as
 * `current`); `reverse` gives the one before `current` instead of after it.
 */
export function controlPoint(current: Point, previous: Point | undefined, next: Point | undefined, reverse = false): Point {
  const from = previous ?? current;
  const to = next ?? current;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const angle = Math.atan2(dy, dx) + (reverse ? Math.PI : 0);
  const length = Math.sqrt(dx * dx + dy * dy) * SMOOTHING;
  return { x: current.x + Math.cos(angle) * length, y: current.y + Math.sin(angle) * length };
}

/** The cubic segment ending at points[j], smoothed by its neighbours. */
export function svgBezierCommand(points: readonly Point[], j: number): string {
  const start = controlPoint(points[j - 1], points[j - 2], points[j]);
  const end = controlPoint(points[j], points[j - 1], points[j + 1], true);
  return `C ${start.x},${start.y} ${end.x},${end.y} ${points[j].x},${points[j].y}`;
}

/** The road from its bottom anchor to its top one. */
export function roadPath(width: number): string {
  const points = anchors(width).reverse();
  const segments = points.slice(1).map((_, i) => svgBezierCommand(points, i + 1));
  return [`M ${points[0].x},${points[0].y}`, ...segments].join(' ');
}

export type PathMeasure = { getTotalLength(): number; getPointAtLength(length: number): Point };

export function measurePath(path: string): PathMeasure {
  return new svgPathProperties(path);
}

export type RoadGeometry = { path: string; measure: PathMeasure; total: number; dashes: number[] };

const roads = new Map<number, RoadGeometry>();

/** The road for a drawing `width` wide, built once per width: measuring the path is the costly part. */
export function roadGeometry(width: number): RoadGeometry {
  let road = roads.get(width);
  if (!road) {
    const path = roadPath(width);
    const measure = measurePath(path);
    const total = measure.getTotalLength();
    road = { path, measure, total, dashes: [total, total] };
    roads.set(width, road);
  }
  return road;
}

/** The steps spread evenly along the road, the first at its bottom end and the last at its top end. */
export function generateItemsPoints(items: readonly RoadMapItem[], measure: PathMeasure): RoadMapItem[] {
  const total = measure.getTotalLength();
  const gap = items.length > 1 ? total / (items.length - 1) : 0;
  return items.map((item, i) => {
    const length = gap * i;
    const { x, y } = measure.getPointAtLength(length);
    return { ...item, x, y, length };
  });
}

/** Where the progress stroke's dash offset goes when the selection moves from `previous` to `selection`. */
export function progressTarget(
  placed: readonly RoadMapItem[],
  total: number,
  selection: number,
  previous: number,
): { offset: number; duration: number } {
  if (!placed[selection]) return { offset: 0, duration: 0 };
  const reached = placed[Math.max(selection - 1, 0)];
  return { offset: total - (reached.length ?? 0), duration: Math.max((selection - previous) * STEP_DURATION_MS, 0) };
}

/**
 * The step the learner stands on: the selection is its id, so its position is one less; once every step is
 * behind the learner, the last one. None before the first selection.
 */
export function currentStep(placed: readonly RoadMapItem[], selection: number): RoadMapItem | undefined {
  if (selection < 1 || placed.length === 0) return undefined;
  return placed[Math.min(selection, placed.length) - 1];
}

/** The scroll offset that shows `step` a third of the way down a view `viewHeight` high. */
function offsetShowing(step: RoadMapItem, viewHeight: number): number {
  return (step.y ?? 0) - viewHeight / 3;
}

/**
 * The scroll offset that brings the roadmap's focus into view: the first step with a waiting reward (unless the
 * learner asked to recentre), else the current step; null when no step is current.
 */
export function scrollTargetOffset(
  placed: readonly RoadMapItem[],
  selection: number,
  viewHeight: number,
  forced = false,
): number | null {
  const current = currentStep(placed, selection);
  if (!current) return null;
  const target = (!forced && placed.find((item) => item.focus)) || current;
  return offsetShowing(target, viewHeight);
}

/** Whether the recentre button shows after a scroll to `scrollOffset`; far jumps keep its last state. */
export function recentreShown(
  placed: readonly RoadMapItem[],
  selection: number,
  viewHeight: number,
  scrollOffset: number,
  shown: boolean,
): boolean {
  const current = currentStep(placed, selection);
  const reference = current ? offsetShowing(current, viewHeight) : -viewHeight / 3;
  const distance = Math.abs(reference - scrollOffset);
  return distance < 3000 ? distance > 300 : shown;
}
