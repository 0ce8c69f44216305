/*
 * Checks the wheel's trigonometry against worked numbers: turns as a function of scroll offset,
 * places of items on the circle, and the way from an offset back to an item. Item angles and wheel
 * turns are combined into one angle on screen, so the functions are tested together as well as
 * singly. Most cases use five items of 700 on a spread of π, where one item is 36 degrees and a
 * full scroll is 3500.
 */
import { evaluateMapping } from '../animation/interpolation';
import {
  indexForDrag,
  itemAngle,
  itemPosition,
  itemTurn,
  labelScale,
  offsetForIndex,
  turnMappings,
  wheelTurn,
} from './rouletteGeometry';

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** Angle on screen of item i's place (from straight below, towards the right) once the wheel has turned. */
const screenAngle = (i: number, x: number, n: number, size: number, spread: number) =>
  itemAngle(i, n, spread) - wheelTurn(x, n, size, spread);

describe('wheel turns', () => {
  // Runs below 0 and past n · size (3500, 1200 and 700 for the three wheels), because the turns
  // are linear there too. The scroll term cancels in the sum, so an item's tilt never depends on
  // the offset: 2π for a spread of π, 0 for π/2.
  const offsets = [-700, 0, 350, 700, 2100, 3500, 5000];
  it.each([
    [Math.PI, 5, 700],
    [Math.PI / 2, 4, 300],
    [1.3, 7, 100],
  ])('with spread %p, %p items of %p: wheel and item turn add up to 4s − 2π at every offset', (spread, n, size) => {
    for (const x of offsets) {
      expect(wheelTurn(x, n, size, spread) + itemTurn(x, n, size, spread)).toBeCloseTo(4 * spread - 2 * Math.PI, 10);
    }
  });

  // At 1750, half of 3500, the turn is π − π − π/2. The last row lies one item past the end and
  // goes on by another π/5 instead of stopping.
  it.each([
    [0, 0],
    [1750, -Math.PI / 2],
    [3500, -Math.PI],
    [4200, -Math.PI - Math.PI / 5],
  ])('five items of 700 with spread π: offset %p turns the wheel by %p', (x, turn) => {
    expect(wheelTurn(x, 5, 700, Math.PI)).toBeCloseTo(turn, 10);
  });

  it('gives the animation the same turns as the functions, continued linearly', () => {
    // The mappings hold just the two end points, 0 and 1200, so −300 and 2000 agree only if
    // evaluateMapping extrapolates instead of clamping.
    const { wheel, item } = turnMappings(4, 300, Math.PI / 2);
    for (const x of [-300, 450, 1200, 2000]) {
      expect(evaluateMapping(wheel, x)).toBeCloseTo(wheelTurn(x, 4, 300, Math.PI / 2), 10);
      expect(evaluateMapping(item, x)).toBeCloseTo(itemTurn(x, 4, 300, Math.PI / 2), 10);
    }
  });
});

describe('item places', () => {
  it('five languages on a spread of π stand 36 degrees apart on a circle of radius 233.3', () => {
    const size = 700;
    const centres = [0, 1, 2, 3, 4].map((i) => {
      // Adding 44, half the item's 88, goes from corner to centre; subtracting half the wheel
      // moves the origin to the wheel's middle.
      const { left, top } = itemPosition(i, 5, size, Math.PI, 88, 88);
      return { x: left + 44 - size / 2, y: top + 44 - size / 2 };
    });
    for (const { x, y } of centres) expect(Math.hypot(x, y)).toBeCloseTo(233.3, 1);
    // The arguments are x first, then y, since angles start straight below and y grows downwards.
    const angles = centres.map(({ x, y }) => degrees(Math.atan2(x, y)));
    angles.slice(1).forEach((angle, i) => expect(angle - angles[i]).toBeCloseTo(36, 8));
  });

  // Angles grow anticlockwise while positive turns are clockwise, hence the subtraction in
  // screenAngle. For item 1 the offset is 2100: 72 degrees minus a turn of −108 gives 180.
  it.each([0, 1, 2, 3, 4])('the offset for item %p brings it straight above the centre', (i) => {
    expect(degrees(screenAngle(i, offsetForIndex(i, 5, 700), 5, 700, Math.PI))).toBeCloseTo(180, 8);
  });

  it('puts lower indices to the right of the top and higher ones to the left', () => {
    const x = offsetForIndex(2, 5, 700);
    // At offset 1400 item 1 stands at 144 degrees and item 3 at 216, so the sign of the sine tells
    // right from left.
    const [lower, higher] = [1, 3].map((i) => Math.sin(screenAngle(i, x, 5, 700, Math.PI)));
    expect(lower).toBeGreaterThan(0);
    expect(higher).toBeLessThan(0);
  });

  it('one item of scrolling turns the wheel by s / n', () => {
    expect(wheelTurn(0, 4, 300, Math.PI / 2) - wheelTurn(300, 4, 300, Math.PI / 2)).toBeCloseTo(Math.PI / 8, 10);
  });
});

describe('index and offset', () => {
  // Item 4 rests at offset 0. At 349 the drag is 0.499 of an item and floor(0.499 + 0.5) is 0; at
  // 350 it is exactly one step. Negative offsets and those beyond 2800 are clamped to items 4 and
  // 0.
  it.each([
    [0, 4],
    [349, 4],
    [350, 3],
    [700, 3],
    [2800, 0],
    [-349, 4],
    [-351, 4],
    [-5000, 4],
    [3200, 0],
    [9000, 0],
  ])('five items of 700, a drag from item 4 bringing up the next at half an item: offset %p selects item %p', (x, index) => {
    expect(indexForDrag(x, 4, 5, 700, 1 / 2)).toBe(index);
  });

  // A quarter of 700 is 175, so the rows sit one pixel to either side of it, and of 875 for the
  // second step. Lower offsets lead to higher indices.
  it.each([
    [0, 2800 - 174, 0],
    [0, 2800 - 176, 1],
    [0, 2800 - 874, 1],
    [0, 2800 - 876, 2],
    [0, 2800 + 400, 0],
    [2, 1400 + 174, 2],
    [2, 1400 + 176, 1],
    [4, -500, 4],
  ])('five items of 700, the next at a quarter of an item: a drag from item %p to offset %p selects item %p', (from, x, index) => {
    expect(indexForDrag(x, from, 5, 700, 1 / 4)).toBe(index);
  });

  it.each([0, 1, 2, 3, 4])('a drag that brings item %p back to its own offset selects it, from any item', (i) => {
    // A whole number of items k gives floor(k + 0.75) = k, so the share adds no extra step.
    for (const from of [0, 2, 4]) expect(indexForDrag(offsetForIndex(i, 5, 700), from, 5, 700, 1 / 4)).toBe(i);
  });

  it('a selected label grows from half its size', () => {
    expect([0, 0.5, 1].map((v) => evaluateMapping(labelScale, v))).toEqual([0.5, 0.75, 1]);
  });
});
