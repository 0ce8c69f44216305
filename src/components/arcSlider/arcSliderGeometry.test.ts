/*
 * Tests the slider's geometry without rendering: sizes, the conversion between value, angle and
 * point, the starting value, dragging and the SVG path. Most cases use `preset`, a flat arc of 120
 * degrees, and some `defaults`, a ring of 270 degrees. Drags are written in units of value or as
 * target angles, and the two helpers turn them into the finger offsets that `dragValue` takes.
 */
import {
  angleOfPoint,
  arcPath,
  arcSliderMetrics,
  dragStart,
  dragValue,
  initialArcValue,
  largeArcFlag,
  pointAtAngle,
  valueToAngle,
  type ArcRange,
} from './arcSliderGeometry';

const RADIUS = 150;
/**
 * The opening is 120 degrees to each side of the bottom, which leaves an arc of 120 degrees, or
 * 1.2 degrees for each unit.
 */
const preset: ArcRange & { step: number } = { min: 0, max: 100, step: 1, openingRadian: Math.PI / 1.5 };
const presetCentre = arcSliderMetrics({ radius: RADIUS, strokeWidth: 18, buttonRadius: 15, buttonStrokeWidth: 2 }).centre;
const defaults: ArcRange = { min: 0, max: 100, openingRadian: Math.PI / 4 };
const defaultCentre = arcSliderMetrics({ radius: RADIUS, strokeWidth: 20, buttonRadius: 12, buttonStrokeWidth: 1 }).centre;

/** The displacement that carries a finger from the knob at `from` to the arc point of `toAngle`. */
function moveTo(from: ReturnType<typeof dragStart>, toAngle: number, centre: number) {
  // Measured from the knob's point and not from a touch position, just as the component anchors a
  // drag.
  const target = pointAtAngle(toAngle, centre, RADIUS);
  return { dx: target.x - from.point.x, dy: target.y - from.point.y };
}

/** The displacement worth `units` of value along the arc from `start`. */
function moveBy(start: ReturnType<typeof dragStart>, units: number, range: ArcRange, centre: number) {
  // The sweep is the full turn less both halves of the opening, divided by the range. More units
  // mean a smaller angle, so they are subtracted below.
  const perUnit = (2 * (Math.PI - range.openingRadian)) / (range.max - range.min);
  return moveTo(start, start.angle - units * perUnit, centre);
}

describe('arc slider metrics', () => {
  // The extent is the larger of the stroke and the full knob width. In the second row the stroke
  // of 40 beats the knob's 2 × (12 + 1) = 26, so the side is 2 × 100 + 40 = 240 and the centre
  // 120.
  it.each([
    [{ radius: 100, strokeWidth: 20, buttonRadius: 12, buttonStrokeWidth: 1 }, { extent: 26, side: 226, centre: 113 }],
    [{ radius: 100, strokeWidth: 40, buttonRadius: 12, buttonStrokeWidth: 1 }, { extent: 40, side: 240, centre: 120 }],
    [{ radius: 150, strokeWidth: 18, buttonRadius: 15, buttonStrokeWidth: 2 }, { extent: 34, side: 334, centre: 167 }],
  ])('%j', (props, expected) => {
    expect(arcSliderMetrics(props)).toEqual(expected);
  });
});

describe('value and angle', () => {
  // From 240 degrees at 0 the angle falls to 120 at 100; the value 25 gives 240 - 25 × 1.2 = 210.
  it.each([
    [0, (4 * Math.PI) / 3],
    [50, Math.PI],
    [100, (2 * Math.PI) / 3],
    [25, Math.PI + (30 * Math.PI) / 180],
  ])('preset value %p sits at angle %p (1.2 degrees per unit)', (value, angle) => {
    expect(valueToAngle(value, preset)).toBeCloseTo(angle, 10);
  });

  it('puts the preset ends 30 degrees above the horizontal, left for min and right for max', () => {
    const low = pointAtAngle(valueToAngle(0, preset), presetCentre, RADIUS);
    const high = pointAtAngle(valueToAngle(100, preset), presetCentre, RADIUS);
    expect(low.x).toBeLessThan(presetCentre);
    expect(high.x).toBeGreaterThan(presetCentre);
    // Screen y grows downwards, so the centre minus y is the height. The sine of 30 degrees is a
    // half, hence half the radius.
    for (const end of [low, high]) expect(presetCentre - end.y).toBeCloseTo(RADIUS / 2, 8);
  });

  // The jump between 0 and a full turn must lie at the bottom, in the gap of the arc. The points
  // on either side of the top therefore agree, while the one just left of the bottom is close to a
  // full turn and not to 0.
  it.each([
    ['straight above', 0, -RADIUS, Math.PI],
    ['just left of the top', -1e-9, -RADIUS, Math.PI],
    ['just right of the top', 1e-9, -RADIUS, Math.PI],
    ['straight below', 0, RADIUS, 0],
    ['to the right', RADIUS, 0, Math.PI / 2],
    ['to the left', -RADIUS, 0, (3 * Math.PI) / 2],
    ['just left of the bottom', -1e-9, RADIUS, 2 * Math.PI],
  ])('the point %s of the centre has the angle %#', (_where, dx, dy, angle) => {
    expect(angleOfPoint({ x: 200 + dx, y: 200 + dy }, 200)).toBeCloseTo(angle, 6);
  });

  // Stops at 6.2, just short of a full turn, because a full turn itself is the same point as 0.
  it.each([0, 0.3, 1, 2, 3, 4, 5, 6.2])('angleOfPoint inverts pointAtAngle at %p', (angle) => {
    expect(angleOfPoint(pointAtAngle(angle, 80, 50), 80)).toBeCloseTo(angle, 10);
  });
});

describe('starting value', () => {
  // Zero counts as not given: with a `min` of 10 it starts at 10, whereas 35 is kept.
  it.each([
    [undefined, 10, 10],
    [0, 10, 10],
    [35, 10, 35],
    [undefined, 0, 0],
  ])('value %p with min %p starts at %p', (value, min, expected) => {
    expect(initialArcValue(value, min)).toBe(expected);
  });
});

describe('dragging', () => {
  // The drag asks for 57.4. A step of 5 brings it to 55, and without a step it is rounded to 57.
  it.each([
    [5, 55],
    [undefined, 57],
  ])('a drag worth 7.4 units with step %p moves from 50 to %p', (step, expected) => {
    const start = dragStart(50, defaults, defaultCentre, RADIUS);
    const move = moveBy(start, 7.4, defaults, defaultCentre);
    expect(dragValue(start, move, 50, { ...defaults, step }, defaultCentre)).toBe(expected);
  });

  // The limit is a quarter of the range, here 25 units, and is itself still allowed: 25 gives 75,
  // but 26 leaves the value at 50. The small move asks for 46.6 and is rounded to 47.
  it.each([
    ['a small move towards min', -3.4, 47],
    ['a move of a quarter exactly', 25, 75],
    ['a move asking for more than a quarter', 26, 50],
    ['a quick move back past min', -30, 50],
  ])('preset from 50: %s', (_what, units, expected) => {
    const start = dragStart(50, preset, presetCentre, RADIUS);
    expect(dragValue(start, moveBy(start, units, preset, presetCentre), 50, preset, presetCentre)).toBe(expected);
  });

  it('follows again once the finger comes back within a quarter of the range', () => {
    const start = dragStart(50, preset, presetCentre, RADIUS);
    const held = dragValue(start, moveBy(start, 30, preset, presetCentre), 50, preset, presetCentre);
    expect(held).toBe(50);
    // The offset is again taken from the start of the drag, so 20 units give 70, and the refused
    // move leaves no trace.
    expect(dragValue(start, moveBy(start, 20, preset, presetCentre), held, preset, presetCentre)).toBe(70);
  });

  it('clamps at max and never wraps to min when the finger runs past the end and under the centre', () => {
    const start = dragStart(100, preset, presetCentre, RADIUS);
    let value = 100;
    const seen: number[] = [];
    // From the max end (120 degrees) down through 6 o'clock and on round to the min end (240 degrees).
    for (let degrees = 118; degrees > -125; degrees -= 3) {
      // Brings negative degrees back into one turn: -2 becomes 358.
      const move = moveTo(start, (((degrees + 360) % 360) * Math.PI) / 180, presetCentre);
      // Feeds each result into the next call, as the component does, so one wrong jump would carry
      // on through the later moves.
      value = dragValue(start, move, value, preset, presetCentre);
      seen.push(value);
    }
    // The set holds each value seen on the way, so a brief jump to `min` would show even if the
    // last value were right.
    expect(new Set(seen)).toEqual(new Set([100]));
  });

  it('ignores where on the knob the finger landed: only the displacement counts', () => {
    const start = dragStart(40, preset, presetCentre, RADIUS);
    expect(dragValue(start, { dx: 0, dy: 0 }, 40, preset, presetCentre)).toBe(40);
  });
});

describe('arc paths', () => {
  // The flag is 1 from half a turn upwards. The default track spans 315 - 45 = 270 degrees and
  // gets 1, the preset 240 - 120 = 120 and gets 0; an arc of exactly 180 gets 1 and one slightly
  // shorter gets 0.
  it.each([
    ['default track', 2 * Math.PI - Math.PI / 4, Math.PI / 4, 1],
    ['preset track', (4 * Math.PI) / 3, (2 * Math.PI) / 3, 0],
    ['default gradient arc just under half a turn', 2 * Math.PI - Math.PI / 4, (3 * Math.PI) / 4 + 0.01, 0],
    ['default gradient arc at half a turn', 2 * Math.PI - Math.PI / 4, (3 * Math.PI) / 4, 1],
  ])('%s has the large-arc flag %#', (_what, from, to, flag) => {
    expect(largeArcFlag(from, to)).toBe(flag);
  });

  it('writes the numbers in full, start joined by a comma, the arc items joined by commas', () => {
    // The coordinates go into the path unrounded, so 12.345678 keeps all its digits.
    expect(arcPath({ x: 12.345678, y: 2 }, { x: 3, y: 4.25 }, 100, 1)).toBe('M12.345678,2 A 100,100,0,1,1,3,4.25');
  });
});
