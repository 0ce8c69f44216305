/*
 * Tests the angle and percentage arithmetic behind the gauge and the ring handles without
 * rendering anything. The cases centre on the edges: clamping, a percentage of 0, angles either
 * side of 12 o'clock, and arcs that wrap past a full turn.
 */
import { evaluateMapping } from '../animation/interpolation';
import { dragEndHandle, dragStartHandle, fingerAngle, semiCirclePercentage, semiCircleTurn } from './circularGeometry';

const TURN = 2 * Math.PI;

describe('semi-circle percentage', () => {
  // A percentage of 0 yields to the range values, so 2 of 0 to 10 shows 20. A value of 25 in 10 to
  // 20 works out at 150 and is clamped to 100, and a range without a current value shows 0.
  it.each([
    [{ minValue: 0, maxValue: 10, currentValue: 5 }, 50],
    [{ percentage: 150 }, 100],
    [{ percentage: -20 }, 0],
    [{ percentage: 35, minValue: 0, maxValue: 10, currentValue: 5 }, 35],
    [{ percentage: 0, minValue: 0, maxValue: 10, currentValue: 2 }, 20],
    [{ minValue: 10, maxValue: 20, currentValue: 25 }, 100],
    [{ minValue: 10, maxValue: 20 }, 0],
    [{}, 0],
  ])('%j shows %p %', (values, expected) => {
    expect(semiCirclePercentage(values)).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, 0],
    [50, 90],
    [100, 180],
  ])('at %p % the moving half disc is turned by %p degrees', (p, degrees) => {
    expect(evaluateMapping(semiCircleTurn, p)).toBe(degrees);
  });
});

describe('finger angle', () => {
  // The upper left comes out negative: `atan2(-10, -10)` is -3π/4, and the added quarter turn
  // makes it -π/4. Straight left stays positive at 3π/2.
  it.each([
    ['above', 0, -10, 0],
    ['right', 10, 0, Math.PI / 2],
    ['below', 0, 10, Math.PI],
    ['left', -10, 0, (3 * Math.PI) / 2],
    ['upper left', -10, -10, -Math.PI / 4],
  ])('a finger %s of the centre is at %#', (_where, dx, dy, angle) => {
    expect(fingerAngle(200 + dx, 300 + dy, 200, 300)).toBeCloseTo(angle, 10);
  });
});

describe('handle drags', () => {
  // Runs from 1 to 3 radians, so the start handle's tests expect the end to stay at 3.
  const arc = { startAngle: 1, angleLength: 2 };
  const endOf = ({ startAngle, angleLength }: { startAngle: number; angleLength: number }) =>
    (startAngle + angleLength) % TURN;

  // A start of 4 lies past the end: 3 - 4 = -1 becomes about 5.28 after adding a turn. The
  // negative angle is first wrapped to about 5.50.
  it.each([0.5, 2.5, -Math.PI / 4, 4, 6])('the start handle moved to %p leaves the end in place', (angle) => {
    const next = dragStartHandle(angle, arc);
    expect(next.startAngle).toBeGreaterThanOrEqual(0);
    expect(next.startAngle).toBeLessThan(TURN);
    expect(endOf(next)).toBeCloseTo(3, 10);
  });

  it.each([2, 0.2, -1, 4.5])('the end handle moved to %p leaves the start in place', (angle) => {
    const next = dragEndHandle(angle, arc);
    expect(next.startAngle).toBe(1);
    // Cosine and sine compare directions, so an end of 2π - 1 matches a finger angle of -1
    // although the numbers differ by a turn.
    expect(Math.cos(endOf(next))).toBeCloseTo(Math.cos(angle), 10);
    expect(Math.sin(endOf(next))).toBeCloseTo(Math.sin(angle), 10);
  });

  it('reports lengths in [0, 2π) for every start in [0, 2π) and every finger angle', () => {
    for (let start = 0; start < TURN; start += 0.37) {
      // Covers the span of angles a finger can produce; combined with the starts above, it crosses
      // the wrap point in both directions.
      for (let angle = -Math.PI / 2; angle <= (3 * Math.PI) / 2; angle += 0.29) {
        const from = { startAngle: start, angleLength: 1 };
        for (const { angleLength } of [dragStartHandle(angle, from), dragEndHandle(angle, from)]) {
          expect(angleLength).toBeGreaterThanOrEqual(0);
          expect(angleLength).toBeLessThan(TURN);
        }
      }
    }
  });
});
