/*
 * Pins the numbers behind the road: its anchors and curve, the even placement of steps, the
 * progress stroke, the scroll target and the recentre button. The curve is checked at a width of
 * 360, where a sixth is 60, and scrolling in a view 900 high, where the third kept above the
 * target is 300, so the expected values can be worked out by hand. Placement uses the real
 * measured path, while the stroke and scroll cases give their steps a length or y directly.
 */
import {
  anchors,
  CANVAS_HEIGHT,
  controlPoint,
  generateItemsPoints,
  measurePath,
  progressTarget,
  recentreShown,
  roadGeometry,
  roadPath,
  scrollTargetOffset,
  svgBezierCommand,
} from './roadMapGeometry';
import type { RoadMapItem } from './roadMapItems';

const step = (id: number, extra: Partial<RoadMapItem> = {}): RoadMapItem => ({
  type: 'level',
  id,
  courseId: id,
  focus: false,
  onPress: () => {},
  ...extra,
});

/**
 * The exponent part matters: a coordinate very close to zero may be printed as something like
 * 1e-15, which would otherwise be read as two numbers.
 */
const numbersOf = (text: string) => (text.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('road geometry at a width of 360', () => {
  // Reversed as in roadPath, so index 0 is the bottom anchor (150, 3600) and index 1 is (270,
  // 3300).
  const points = anchors(360).reverse();

  it('places the anchors in their columns, 300 apart, on a canvas 3800 high', () => {
    // Column 3 stands at 60 × 3 - 30 = 150 and column 2 at 60 × 2 - 30 = 90.
    expect(anchors(360).map(({ x }) => x)).toEqual([150, 90, 270, 150, 150, 90, 270, 150, 210, 90, 270, 150]);
    expect(anchors(360).map(({ y }) => y)).toEqual([300, 600, 900, 1200, 1500, 1800, 2100, 2400, 2700, 3000, 3300, 3600]);
    expect(CANVAS_HEIGHT).toBe(3800);
  });

  // For segment 1 the first anchor has no predecessor, so a fifth of its step (120, -300) to the
  // next one gives (150 + 24, 3600 - 60) = (174, 3540). The second control point goes back from
  // (270, 3300) by a fifth of the span between its neighbours, (-60, -600), and lands on (282,
  // 3420).
  it.each([
    [1, [174, 3540, 282, 3420, 270, 3300]],
    [2, [258, 3180, 102, 3120, 90, 3000]],
  ])('segment %i has the smoothed control points of the worked example', (j, expected) => {
    const values = numbersOf(svgBezierCommand(points, j));
    values.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
  });

  it('starts at the bottom anchor and ends at the top one with eleven segments', () => {
    const path = roadPath(360);
    expect(path.startsWith('M 150,3600 C ')).toBe(true);
    expect(path.match(/C /g)).toHaveLength(11);
    expect(numbersOf(path).slice(-2)).toEqual([150, 300]);
  });

  it('treats a missing neighbour as the point itself', () => {
    expect(controlPoint({ x: 10, y: 10 }, undefined, undefined)).toEqual({ x: 10, y: 10 });
  });
});

describe('generateItemsPoints', () => {
  const measure = measurePath(roadPath(360));
  const total = measure.getTotalLength();

  it.each([0, 1, 40])('spreads %i steps evenly from the bottom end to the top end', (count) => {
    const placed = generateItemsPoints(Array.from({ length: count }, (_, i) => step(i + 1)), measure);
    expect(placed).toHaveLength(count);
    // An empty list has no first or last step to look at.
    if (count === 0) return;
    expect(placed[0]).toMatchObject({ length: 0 });
    expect(placed[0].x).toBeCloseTo(150, 6);
    expect(placed[0].y).toBeCloseTo(3600, 6);
    const last = placed[count - 1];
    if (count > 1) {
      expect(last.length).toBeCloseTo(total, 6);
      expect(last.y).toBeCloseTo(300, 3);
      expect((placed[1].length ?? 0) - (placed[0].length ?? 0)).toBeCloseTo(total / (count - 1), 6);
    }
    // Guards the single step above all: dividing by count - 1 = 0 would make the gap infinite, and
    // infinity times index 0 is NaN.
    placed.forEach((item) => expect(Number.isFinite(item.x) && Number.isFinite(item.y)).toBe(true));
  });
});

describe('progress stroke', () => {
  // Five steps on a path of 1000, with the last at 400, so that a full stroke (offset 0) can be
  // told from one that reaches the last step (offset 600).
  const placed = [0, 100, 200, 300, 400].map((length, i) => step(i + 1, { length }));

  // Selection 3 reaches the third step, at length 200, which leaves an offset of 800; three steps
  // gained at 350 ms make 1050. Going back from 3 to 2 would give -350 ms, which is held at 0.
  it.each([
    ['grows from 0 to 3 over three steps', 3, 0, { offset: 1000 - 200, duration: 1050 }],
    ['jumps back from 3 to 2 at once', 2, 3, { offset: 1000 - 100, duration: 0 }],
    ['stays empty at selection 0', 0, 0, { offset: 1000, duration: 0 }],
    ['draws the whole path when the last step is passed', 5, 2, { offset: 0, duration: 0 }],
    ['draws the whole path beyond the last step', 9, 2, { offset: 0, duration: 0 }],
  ])('%s', (_, selection, previous, expected) => {
    expect(progressTarget(placed, 1000, selection, previous)).toEqual(expected);
  });

  it('draws everything at once when there is no step', () => {
    expect(progressTarget([], 1000, 0, 0)).toEqual({ offset: 0, duration: 0 });
  });
});

describe('scrolling to the current step', () => {
  // Two steps carry a reward, to show that the first one wins, and step 3 carries none, so a
  // recentre has to pass over both. Selection 7 is held at the fourth and last step.
  const placed = [step(1, { y: 3600 }), step(2, { y: 3000, focus: true }), step(3, { y: 2400 }), step(4, { y: 1800, focus: true })];

  it.each([
    ['goes to the first step with a waiting reward', 3, false, 3000 - 900 / 3],
    ['goes to the step the learner stands on when recentring, not the locked one after it', 3, true, 2400 - 900 / 3],
    ['goes to the last step once it is the current one', 4, true, 1800 - 900 / 3],
    ['goes to the last step once every step is behind the learner', 7, true, 1800 - 900 / 3],
    ['has no target before the first selection', 0, true, null],
  ])('%s', (_, selection, forced, expected) => {
    expect(scrollTargetOffset(placed, selection, 900, forced)).toBe(expected);
  });

  it('goes to the current step when no reward waits', () => {
    expect(scrollTargetOffset([step(1, { y: 3600 }), step(2, { y: 3000 })], 1, 900)).toBe(3600 - 300);
  });

  it('has no target without steps', () => {
    expect(scrollTargetOffset([], 1, 900, true)).toBeNull();
  });
});

describe('recentre button', () => {
  const placed = [step(1, { y: 3600 }), step(2, { y: 3000 })];
  // Where a recentre scrolls to with the second step current.
  const reference = 3000 - 900 / 3;

  // Beyond 300 the button shows and up to there it hides, whatever it did before. From 3000 on the
  // former state is kept, so 3500 returns what it was given.
  it.each([
    [250, true, false],
    [400, false, true],
    [3500, true, true],
    [3500, false, false],
  ])('%i away from the current step, shown before %s: shown %s', (away, before, expected) => {
    expect(recentreShown(placed, 2, 900, reference - away, before)).toBe(expected);
  });

  it('hides right after a recentre, wherever the current step stands', () => {
    // Both functions share the same reference, so the distance is 0 for either step.
    for (const selection of [1, 2]) {
      const offset = scrollTargetOffset(placed, selection, 900, true) ?? Number.NaN;
      expect(recentreShown(placed, selection, 900, offset, true)).toBe(false);
    }
  });
});

describe('the road for the width it is drawn in', () => {
  it.each([320, 390, 430])('keeps every anchor and step inside a drawing %i wide', (width) => {
    const road = roadGeometry(width);
    const placed = generateItemsPoints(Array.from({ length: 9 }, (_, i) => step(i + 1)), road.measure);
    const xs = placed.map(({ x }) => x ?? Number.NaN);
    expect(Math.min(...xs)).toBeGreaterThan(0);
    expect(Math.max(...xs)).toBeLessThan(width);
    // The same object, not just an equal one: the road is kept per width and not measured again.
    expect(roadGeometry(width)).toBe(road);
  });
});
