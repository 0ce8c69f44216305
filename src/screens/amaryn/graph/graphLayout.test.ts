/*
 * Pins the seeded layout at two levels: whole graphs from generateGraph, and the single steps that
 * place points, list neighbours and add the extra line. Exact expectations hold for fixed seeds,
 * while the loops over several sizes and seeds check rules that any layout must keep. Many
 * expectations rest on random leaving out its upper bound.
 */
import {
  addRandomLine,
  createPointAroundCircle,
  createPointsFromHandMadePlacement,
  findEachPointsNeighbours,
  generateGraph,
  type GraphInput,
  type GraphLine,
  type ListenedRecord,
} from './graphLayout';
import { random } from './random';

const W = 300;
const H = 400;
const unlistened = (count: number): ListenedRecord[] => Array.from({ length: count }, () => ({ listeningCount: 0 }));
/**
 * Defaults to an unlistened record for every point, so a test overrides only what it is about.
 */
const input = (pointsCount: number, randomSeed = 211, driftcaps = unlistened(pointsCount)): GraphInput => ({
  width: W,
  height: H,
  pointsCount,
  circleSize: 20,
  padding: 80,
  randomSeed,
  driftcaps,
});
/**
 * Shortens each line to "parent-child", in drawing order.
 */
const ends = (lines: GraphLine[]) => lines.map((line) => `${line.point1}-${line.point2}`);

describe('generateGraph', () => {
  it('lays out the seeded ten-point path as a tree from point 8 plus one extra line', () => {
    const { points, lines } = generateGraph(input(10));
    // Root 8 adopts its first four neighbours, 0 to 3. The walk then goes into 0, which takes 4 to
    // 7, and into 4, which takes the last one, 9. Points 1 to 3 find nobody left. The closing 4-2
    // is the extra line.
    expect(ends(lines)).toEqual(['8-0', '8-1', '8-2', '8-3', '0-4', '0-5', '0-6', '0-7', '4-9', '4-2']);
    // The root carries a position marker instead of an id, which keeps other points from adopting
    // it.
    expect(points[8].parent).toEqual({ x: points[8].x, y: points[8].y });
    expect(points[8].childs).toEqual([0, 1, 2, 3]);
    expect(points[0].childs).toEqual([4, 5, 6, 7]);
    expect(points[4].childs).toEqual([9]);
    expect(points[9].parent).toBe(4);
    const extra = lines[9];
    expect(extra).toMatchObject({ point1IsComplete: false, point2IsComplete: false });
    // Points are stored by their top left corner, so a line end is moved by half the circle size
    // of 20 to meet the centre.
    expect(extra).toMatchObject({ x1: points[4].x + 10, y1: points[4].y + 10, x2: points[2].x + 10, y2: points[2].y + 10 });
  });

  // Points 4 and 2 are the two ends of the extra line, and one listened end is enough to drop it.
  it.each([4, 2])('drops the extra line and marks thick ends when point %d was listened', (listened) => {
    const driftcaps = unlistened(10);
    driftcaps[listened] = { listeningCount: 1 };
    const { lines } = generateGraph(input(10, 211, driftcaps));
    expect(ends(lines)).toEqual(['8-0', '8-1', '8-2', '8-3', '0-4', '0-5', '0-6', '0-7', '4-9']);
    for (const line of lines) {
      expect(line.point1IsComplete).toBe(line.point1 === listened);
      expect(line.point2IsComplete).toBe(line.point2 === listened);
    }
  });

  it('draws nothing for a path without Driftcaps', () => {
    expect(generateGraph(input(0, 211, []))).toEqual({ points: [], lines: [] });
  });

  it('puts a single point just below the centre, without line', () => {
    const { points, lines } = generateGraph(input(1));
    expect(points).toHaveLength(1);
    // Point 0 sits 20 below the centre and, unlike the ring points, gets no random shift.
    expect(points[0]).toMatchObject({ id: 0, x: W / 2, y: H / 2 + 20, neighbours: [] });
    expect(lines).toEqual([]);
  });

  // With two points the draws run over random(0, 1), which can only give 0. The root is thus point
  // 0, and the extra line would join 0 to itself, so there is none.
  it.each([0, 7, 199, 211, 399, 1234])('joins two points with one line from point 0 (seed %d)', (seed) => {
    const { points, lines } = generateGraph(input(2, seed));
    expect(ends(lines)).toEqual(['0-1']);
    expect(points[0].childs).toEqual([1]);
  });

  it.each([3, 5, 6, 9, 12, 17, 30])('keeps every point in a tree of N - 1 lines with at most 4 children (N = %d)', (count) => {
    for (const seed of [199, 211, 223, 399, 811]) {
      const { points, lines } = generateGraph(input(count, seed));
      const treeLines = lines.slice(0, count - 1);
      // The tree always has N - 1 lines; the extra line is there only for some seeds.
      expect(lines.length === count - 1 || lines.length === count).toBe(true);
      // Each point except the root is the child end of exactly one tree line, so the child ends
      // must all differ.
      expect(new Set(treeLines.map((line) => line.point2)).size).toBe(count - 1);
      for (const point of points) expect(point.childs?.length ?? 0).toBeLessThanOrEqual(4);
      for (const point of points) expect(point.parent).not.toBeNull();
      // typeof null is also 'object'; the check above has already ruled null out, so only the
      // root's marker matches.
      const root = points.find((point) => typeof point.parent === 'object');
      // The root draw leaves out its upper bound, count - 1, so the last point is never the root.
      expect(root?.id).not.toBe(count - 1);
    }
  });

  it('never lets a drawn child come before the line to its parent', () => {
    const { lines } = generateGraph(input(17, 223));
    const reached = new Set([lines[0].point1]);
    // Seventeen points give 16 tree lines. A possible extra line comes after them and is left out
    // here.
    for (const line of lines.slice(0, 16)) {
      expect(reached.has(line.point1)).toBe(true);
      reached.add(line.point2);
    }
  });

  it('gives the same points and lines on a second run of the same seed', () => {
    const first = generateGraph(input(12, 223));
    const second = generateGraph(input(12, 223));
    expect(second).toEqual(first);
    expect(generateGraph(input(12, 224))).not.toEqual(first);
  });
});

describe('createPointAroundCircle', () => {
  // The step is 360 / 6 - 1 = 59 degrees. Point 2, for example, starts from 59 and adds a whole
  // jitter below 15, drawn with seed 211 + 12 = 223.
  it('spaces six ring points by 59 degrees plus their jitter, all shifted alike', () => {
    const seed = 211;
    const points = createPointAroundCircle(W, H, 6, 80, seed);
    const radius = (W - 80) / 2;
    const dx = random(-40, 40, seed);
    const dy = random(-40, 40, seed + 10);
    // The common shift dx, dy applies from point 1 on.
    expect(points[0]).toMatchObject({ x: W / 2, y: H / 2 + 20 });
    for (let i = 1; i < 6; i += 1) {
      const angle = (((i - 1) * 59 + random(0, 15, seed + 6 * i)) * Math.PI) / 180;
      expect(points[i].x).toBeCloseTo(W / 2 + Math.cos(angle) * radius + dx, 9);
      expect(points[i].y).toBeCloseTo(H / 2 + Math.sin(angle) * radius + dy, 9);
    }
  });
});

describe('createPointsFromHandMadePlacement', () => {
  it('places the first eight points by hand and leaves later ones on the ring', () => {
    // Nine points are one more than the table of fixed places, so index 8 shows the fallback to
    // the ring.
    const ring = createPointAroundCircle(W, H, 9, 80, 5);
    const placed = createPointsFromHandMadePlacement(ring, W, H).map(({ x, y }) => [x, y]);
    expect(placed.slice(0, 8)).toEqual([
      [0.3 * W, 0.3 * H],
      [0.9 * W, 0.6 * H],
      [0.5 * W, 0.5 * H],
      [0.78 * W, H],
      [0.4 * W, 0.85 * H],
      [0.3 * W, 0],
      [0, 0.3 * H],
      [0.2 * W, 0.5 * H],
    ]);
    expect(placed[8]).toEqual([ring[8].x, ring[8].y]);
  });

  it.each([
    [6, false],
    [7, true],
  ])('is used by the layout from seven points on (N = %d: %s)', (count, handMade) => {
    const { points } = generateGraph(input(count, 199));
    // Point 1 serves as the telltale: its fixed place is x 270, y 240 on the 300 by 400 area.
    expect(points[1].x === 0.9 * W && points[1].y === 0.6 * H).toBe(handMade);
  });
});

describe('findEachPointsNeighbours', () => {
  it('lists every other point in id order', () => {
    const points = findEachPointsNeighbours(createPointAroundCircle(W, H, 4, 80, 0));
    expect(points.map((point) => point.neighbours)).toEqual([
      [1, 2, 3],
      [0, 2, 3],
      [0, 1, 3],
      [0, 1, 2],
    ]);
  });
});

describe('addRandomLine', () => {
  it('adds no line when both draws pick the same point', () => {
    const points = findEachPointsNeighbours(createPointAroundCircle(W, H, 2, 80, 0));
    // Both draws give 0 for two points, so from and to are the same object and the result is null.
    expect(addRandomLine(points, 0, 20, unlistened(2))).toBeNull();
  });
});
