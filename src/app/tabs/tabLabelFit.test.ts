/*
 * Checks the two ways a label shrinks: the size computed for the browser and the scale limit
 * handed to the platform.
 */
import { fittedLabel, minimumLabelScale } from './tabLabelFit';

describe('tab label fitting', () => {
  // At 120 wide, 12 * 100 / 120 is exactly 10, still one line; at 121 it is about 9.92, so the
  // floor of 10 and a second line apply.
  it.each([
    ['fits', 80, 100, 12, 1],
    ['fits exactly', 100, 100, 12, 1],
    ['is not measured yet', 0, 100, 12, 1],
    ['has no room measured yet', 120, 0, 12, 1],
    ['is a fifth too wide', 120, 100, 10, 1],
    ['would need just under 10 px', 121, 100, 10, 2],
    ['is four times too wide', 400, 100, 10, 2],
  ])('a 12 px label that %s is drawn at %s px on %s line(s)', (_case, natural, available, size, lines) => {
    const fit = fittedLabel(12, natural, available);
    expect(fit.fontSize).toBeCloseTo(size, 5);
    expect(fit.lines).toBe(lines);
  });

  it('keeps a label already below the floor at its size, on two lines when it is too wide', () => {
    expect(fittedLabel(9, 200, 100)).toEqual({ fontSize: 9, lines: 2 });
  });

  // The scale is the floor over the size, 10 / 20 = 0.5; for 8 px the ratio 1.25 is capped at 1.
  it.each([
    [20, 0.5],
    [12.5, 0.8],
    [10, 1],
    [8, 1],
  ])('a %s px label shrinks by the platform to at most %s of itself', (size, scale) => {
    expect(minimumLabelScale(size)).toBeCloseTo(scale, 5);
  });
});
