/*
 * Pins the XP outline and the download ring to worked values, with rows on both sides of the point
 * where each formula is clamped.
 */
import { XP_DASH, downloadRingLength, xpDashOffset } from './headerGeometry';

describe('XP outline', () => {
  it.each([
    [0, 196.43],
    [100, 178.57],
    [500, 107.14],
    [1000, 17.86],
    [1100, 0],
    [1101, 0],
    [1500, 0],
    [5000, 0],
  ])('at %p XP the dash offset is %p', (xp, offset) => {
    expect(xpDashOffset(xp)).toBeCloseTo(offset, 2);
  });

  // What shows is 220 minus the offset: at 550 XP the offset is 200 - (570 / 1120) * 200 = 98.21,
  // which leaves 121.79.
  it.each([
    [0, 23.6],
    [550, 121.8],
    [1100, 220],
  ])('at %p XP about %p of the outline shows', (xp, visible) => {
    expect(XP_DASH - xpDashOffset(xp)).toBeCloseTo(visible, 1);
  });

  it('never shrinks as XP grows', () => {
    const offsets = [0, 300, 900, 1100, 1300, 2000].map(xpDashOffset);
    // The slice drops the first offset, so offsets[i] is the one just before `offset`.
    offsets.slice(1).forEach((offset, i) => expect(offset).toBeLessThanOrEqual(offsets[i]));
  });
});

describe('download ring', () => {
  it.each([
    [0, 0],
    [50, Math.PI],
    [100, 0.9999 * 2 * Math.PI],
    [130, 0.9999 * 2 * Math.PI],
  ])('at %p % spans %p radians', (percent, length) => {
    expect(downloadRingLength(percent)).toBeCloseTo(length, 10);
  });
});
