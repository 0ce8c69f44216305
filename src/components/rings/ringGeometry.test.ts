/*
 * Checks the ring geometry as numbers: points are turned back into angles, SVG paths into number
 * lists and colour strings into opacities, so that the expectations can be worked out by hand. The
 * tests feed calculateArcCircle straight into segmentPath, and percentRingArc into
 * calculateArcCircle, the way a drawing chains them. Two facts recur throughout: a segment ends
 * 0.005 rad past its share, and angles fold modulo a full turn.
 */
import { FULL_TURN, calculateArcCircle, calculateArcColor, getGradientId, segmentIndexes, segmentPath } from './ringGeometry';
import { percentRingArc } from './percentRing';

/** The numbers of a segment path, with its command letters checked apart. */
function pathNumbers(path: string): number[] {
  // A path reads "M x y A r r 0 0 1 x y", so the letters sit at 0 and 3 and nine numbers remain.
  const items = path.split(' ');
  expect([items[0], items[3]]).toEqual(['M', 'A']);
  return items.filter((_, i) => i !== 0 && i !== 3).map(Number);
}

/**
 * Inverse of the geometry's sin/-cos layout: clockwise from 12 o'clock. atan2 yields -π to π, so
 * the added turn and the modulo bring the left half of the circle to π up to 2π.
 */
function angleOf(x: number, y: number): number {
  return (Math.atan2(x, -y) + FULL_TURN) % FULL_TURN;
}

describe('segment paths of a ring of radius 145 from 45° over 90° in 3 segments', () => {
  // Each end lies slightly past the next start: segment 0 ends at x 140.25 while segment 1 starts
  // at 140.06, the shift that 0.005 rad makes on radius 145.
  it.each([
    [0, [102.53, -102.53, 145, 145, 0, 0, 1, 140.25, -36.83]],
    [1, [140.06, -37.53, 145, 145, 0, 0, 1, 139.87, 38.23]],
    [2, [140.06, 37.53, 145, 145, 0, 0, 1, 102.02, 103.04]],
  ])('segment %i', (k, expected) => {
    const path = segmentPath(calculateArcCircle(k, 3, 145, Math.PI / 4, Math.PI / 2), 145);
    expect(pathNumbers(path)).toEqual(expected);
  });

  it('writes the four coordinates with two decimals and the radius unrounded', () => {
    const path = segmentPath(calculateArcCircle(0, 3, 12.345, Math.PI / 4, Math.PI / 2), 12.345);
    expect(path).toMatch(/^M -?\d+\.\d\d -?\d+\.\d\d A 12\.345 12\.345 0 0 1 -?\d+\.\d\d -?\d+\.\d\d$/);
  });
});

describe('calculateArcCircle', () => {
  it('runs each segment 0.005 rad past its share', () => {
    const segment = calculateArcCircle(1, 4, 10, 0, Math.PI);
    expect(angleOf(segment.fromX, segment.fromY)).toBeCloseTo(Math.PI / 4, 9);
    expect(angleOf(segment.toX, segment.toY)).toBeCloseTo(Math.PI / 2 + 0.005, 9);
  });

  // One whole turn modulo a turn is 0, so the span is 0 and index 3 no longer matters: what is
  // left is the start angle 1 and the run-on. The default length is a full turn too.
  it('folds a full turn, or no length at all, to 0.005 rad stubs at the start angle', () => {
    for (const segment of [calculateArcCircle(3, 5, 20, 1), calculateArcCircle(3, 5, 20, 1, FULL_TURN)]) {
      expect(angleOf(segment.fromX, segment.fromY)).toBeCloseTo(1, 9);
      expect(angleOf(segment.toX, segment.toY)).toBeCloseTo(1.005, 9);
    }
  });

  it('gives a negative start angle the same points as its positive equivalent', () => {
    const negative = calculateArcCircle(2, 5, 30, -Math.PI / 2, 1);
    const positive = calculateArcCircle(2, 5, 30, (3 * Math.PI) / 2, 1);
    expect(negative.fromX).toBeCloseTo(positive.fromX, 9);
    expect(negative.fromY).toBeCloseTo(positive.fromY, 9);
    expect(negative.toX).toBeCloseTo(positive.toX, 9);
    expect(negative.toY).toBeCloseTo(positive.toY, 9);
  });

  // The span is 90° / 4.5 = 20°, and index 4 is still below 4.5, so a fifth full segment runs from
  // 80° to 100°, past the 90° asked for.
  it('draws 4.5 segments over 90° as five segments of 20°, the last ending at 100°', () => {
    const indexes = segmentIndexes(4.5);
    expect(indexes).toEqual([0, 1, 2, 3, 4]);
    const last = calculateArcCircle(4, 4.5, 50, 0, Math.PI / 2);
    expect(angleOf(last.fromX, last.fromY)).toBeCloseTo((80 * Math.PI) / 180, 9);
    expect(angleOf(last.toX, last.toY)).toBeCloseTo((100 * Math.PI) / 180 + 0.005, 9);
  });

  it('draws no segment for a count of 0', () => {
    expect(segmentIndexes(0)).toEqual([]);
  });
});

describe('calculateArcColor', () => {
  it('steps in HCL, not in RGB: red to blue passes a magenta, not purple', () => {
    expect(calculateArcColor(0, 2, 'red', 'blue')).toEqual({ fromColor: 'rgb(255, 0, 0)', toColor: 'rgb(245, 0, 134)' });
    expect(calculateArcColor(1, 5, '#7BC4B2', '#DAFF01').toColor).toBe('rgb(113, 228, 150)');
  });

  it('carries the opacity: 0.1 to 1 over 5 segments gives 0.1, 0.28, 0.46, 0.64, 0.82 and 1', () => {
    // d3 writes a fully opaque colour as rgb(...) without an alpha, which counts as 1 here. Other
    // formats give NaN, which fails the comparison.
    const opacity = (color: string) => {
      const match = /^rgba\(\d+, \d+, \d+, ([\d.]+)\)$/.exec(color);
      return match ? Number(match[1]) : color.startsWith('rgb(') ? 1 : NaN;
    };
    const stops = segmentIndexes(5).map((k) => calculateArcColor(k, 5, 'rgba(105, 117, 255, 0.1)', '#6975FF'));
    // Five segments have six stops: the five starts plus the end of the last, each 0.9 / 5 = 0.18
    // above the one before.
    const opacities = [...stops.map((s) => opacity(s.fromColor)), opacity(stops[4].toColor)];
    [0.1, 0.28, 0.46, 0.64, 0.82, 1].forEach((expected, i) => expect(opacities[i]).toBeCloseTo(expected, 6));
    // Neighbours must share the very same colour string, or a step would show where two gradients
    // meet.
    stops.slice(0, 4).forEach((s, k) => expect(s.toColor).toBe(stops[k + 1].fromColor));
  });

  it('gives one flat colour when both ends are equal', () => {
    const stops = segmentIndexes(5).flatMap((k) => Object.values(calculateArcColor(k, 5, '#DAFF01', '#DAFF01')));
    expect(new Set(stops)).toEqual(new Set(['rgb(218, 255, 1)']));
  });
});

it('names gradients "gradient" and the index', () => {
  expect([0, 7, 99].map(getGradientId)).toEqual(['gradient0', 'gradient7', 'gradient99']);
});

describe('percent ring arc', () => {
  // Only exactly 100 is shortened. 150 keeps its 1.5 turns here, since the folding happens later
  // in calculateArcCircle.
  it.each([
    [0, 0, 0],
    [42, 42, 0.42 * FULL_TURN],
    [100, 100, 0.9999 * FULL_TURN],
    [150, 150, 1.5 * FULL_TURN],
  ])('%d %% is %d segments over %f rad', (percent, segments, angleLength) => {
    expect(percentRingArc(percent)).toEqual({ segments, angleLength });
  });

  it('closes a full ring at 12 o\u2019clock with the last run-on', () => {
    const { segments, angleLength } = percentRingArc(100);
    // The last segment ends at 0.9999 of a turn, about 0.00063 rad short, and the run-on of 0.005
    // carries it about 0.0044 rad past 12 o'clock.
    const last = calculateArcCircle(99, segments, 18, 0, angleLength);
    expect(angleOf(last.toX, last.toY)).toBeGreaterThan(0);
    expect(angleOf(last.toX, last.toY)).toBeLessThan(0.005);
  });

  it('folds 150 % to half a turn of 1.2° segments', () => {
    // 1.5 turns fold to half a turn, and 180° / 150 segments is 1.2° each, so the last one starts
    // at 178.8°.
    const { segments, angleLength } = percentRingArc(150);
    const first = calculateArcCircle(0, segments, 18, 0, angleLength);
    const last = calculateArcCircle(149, segments, 18, 0, angleLength);
    expect(angleOf(first.toX, first.toY)).toBeCloseTo((1.2 * Math.PI) / 180 + 0.005, 9);
    expect(angleOf(last.fromX, last.fromY)).toBeCloseTo(Math.PI - (1.2 * Math.PI) / 180, 9);
  });
});
