import { random } from './random';

/** The root's parent: a marker holding the root's own position, so that the root counts as adopted. */
export type RootMarker = { x: number; y: number };

export type GraphPoint = {
  id: number;
  x: number;
  y: number;
  neighbours: number[];
  /** Id of the point that adopted this one in the spanning tree, or the root's marker. */
  parent: number | RootMarker | null;
  /** Ids of the adopted points, in adoption order; set when the tree walk visits the point. */
  childs?: number[];
};

export type GraphLine = {
  point1: number;
  point2: number;
  point1IsComplete: boolean;
  point2IsComplete: boolean;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
};

/** What the layout reads of a Driftcap: whether it had been listened. */
export type ListenedRecord = { listeningCount?: number | null };

export type GraphInput = {
  width: number;
  height: number;
  pointsCount: number;
  circleSize: number;
  padding: number;
  randomSeed: number;
  driftcaps: readonly ListenedRecord[];
};

export type Graph = { points: GraphPoint[]; lines: GraphLine[] };

const MAX_CHILDREN = 4;
const HAND_MADE_FROM = 7;

/** Fractions of the width and height for the first eight points of a large path. */
const HAND_MADE_PLACEMENT: readonly (readonly [number, number])[] = [
  [0.3, 0.3],
  [0.9, 0.6],
  [0.5, 0.5],
  [0.78, 1.0],
  [0.4, 0.85],
  [0.3, 0],
  [0, 0.3],
  [0.2, 0.5],
];

const isListened = (record: ListenedRecord | undefined) => (record?.listeningCount ?? 0) > 0;

const newPoint = (id: number, x: number, y: number): GraphPoint => ({ id, x, y, neighbours: [], parent: null });

export function createPointAroundCircle(width: number, height: number, pointsCount: number, padding: number, seed: number): GraphPoint[] {
  if (pointsCount <= 0) return [];
  const centreX = width / 2;
  const centreY = height / 2;
  const radius = (width - padding) / 2;
  const dx = random(-40, 40, seed);
  const dy = random(-40, 40, seed + 10);
  const stepDegrees = 360 / pointsCount - 1;
  const points = [newPoint(0, centreX, centreY + 20)];
  for (let i = 1; i < pointsCount; i += 1) {
    const radians = (((i - 1) * stepDegrees + random(0, 15, seed + 6 * i)) * Math.PI) / 180;
    points.push(newPoint(i, centreX + Math.cos(radians) * radius + dx, centreY + Math.sin(radians) * radius + dy));
  }
  return points;
}

/** Moves the first eight points to fixed places; later points keep their ring positions. */
export function createPointsFromHandMadePlacement(points: GraphPoint[], width: number, height: number): GraphPoint[] {
  return points.map((point, index) => {
    const place = HAND_MADE_PLACEMENT[index];
    return place ? { ...point, x: place[0] * width, y: place[1] * height } : point;
  });
}

export function findEachPointsNeighbours(points: GraphPoint[]): GraphPoint[] {
  return points.map((point) => ({ ...point, neighbours: points.filter((other) => other.id !== point.id).map((other) => other.id) }));
}

/** Depth-first spanning tree from `rootId`: each visited point adopts up to four parentless neighbours. */
export function spanningTreePoint(points: GraphPoint[], rootId: number): void {
  const visit = (point: GraphPoint) => {
    if (point.childs) return;
    const childs: number[] = [];
    point.childs = childs;
    for (const neighbourId of point.neighbours) {
      if (childs.length >= MAX_CHILDREN) break;
      const neighbour = points[neighbourId];
      if (neighbour && neighbour.id !== point.id && neighbour.parent === null) {
        neighbour.parent = point.id;
        childs.push(neighbour.id);
      }
    }
    for (const childId of childs) visit(points[childId]);
  };
  const root = points[rootId];
  if (root) visit(root);
}

function lineBetween(from: GraphPoint, to: GraphPoint, size: number, driftcaps: readonly ListenedRecord[], withFlags: boolean): GraphLine {
  const half = size / 2;
  return {
    point1: from.id,
    point2: to.id,
    point1IsComplete: withFlags && isListened(driftcaps[from.id]),
    point2IsComplete: withFlags && isListened(driftcaps[to.id]),
    x1: from.x + half,
    y1: from.y + half,
    x2: to.x + half,
    y2: to.y + half,
  };
}

/** Tree lines: a point's lines to its children come before those of its descendants. */
export function createLinesFromRootPoint(points: GraphPoint[], rootId: number, circleSize: number, driftcaps: readonly ListenedRecord[]): GraphLine[] {
  const lines: GraphLine[] = [];
  const walk = (point: GraphPoint | undefined) => {
    if (!point) return;
    const childs = point.childs ?? [];
    for (const childId of childs) lines.push(lineBetween(point, points[childId], circleSize, driftcaps, true));
    for (const childId of childs) walk(points[childId]);
  };
  walk(points[rootId]);
  return lines;
}

/** One more seeded line between two distinct, unlistened points; null when the draw gives none. */
export function addRandomLine(points: GraphPoint[], seed: number, circleSize: number, driftcaps: readonly ListenedRecord[]): GraphLine | null {
  const count = points.length;
  const from = points[random(0, count - 1, seed + 1)];
  const to = points[random(0, count - 1, seed + 2)];
  if (!from || !to || from === to) return null;
  if (isListened(driftcaps[from.id]) || isListened(driftcaps[to.id])) return null;
  return lineBetween(from, to, circleSize, driftcaps, false);
}

export function generateGraph({ width, height, pointsCount, circleSize, padding, randomSeed, driftcaps }: GraphInput): Graph {
  // Without points the root draw would give index -1: an empty path simply has an empty graph.
  if (pointsCount <= 0) return { points: [], lines: [] };
  const ring = createPointAroundCircle(width, height, pointsCount, padding, randomSeed);
  const placed = pointsCount >= HAND_MADE_FROM ? createPointsFromHandMadePlacement(ring, width, height) : ring;
  const points = findEachPointsNeighbours(placed);
  const rootId = random(0, pointsCount - 1, randomSeed + 9);
  const root = points[rootId];
  root.parent = { x: root.x, y: root.y };
  spanningTreePoint(points, rootId);
  const lines = createLinesFromRootPoint(points, rootId, circleSize, driftcaps);
  const extra = addRandomLine(points, randomSeed, circleSize, driftcaps);
  return { points, lines: extra ? [...lines, extra] : lines };
}
