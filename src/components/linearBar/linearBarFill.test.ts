/*
 * Pins down the two pure helpers behind the progress bar without rendering it: the share of the
 * length to fill, and the gradient's end points.
 */
import { linearBarFill, linearBarGradient } from './linearBarFill';

describe('linearBarFill', () => {
  it.each([
    [-40, 40],
    [0, 0],
    [70, 70],
    [120, 120],
  ])('fills %p to %p %% of the length', (percent, share) => {
    expect(linearBarFill(percent)).toBe(share);
  });

  // The string '40' gives null as well: numeric text is not converted.
  it.each([['40'], [undefined], [null], [NaN]])('draws nothing for %p', (percent) => {
    expect(linearBarFill(percent)).toBeNull();
  });
});

it('runs the gradient left to right, or up from the bottom-left when vertical', () => {
  expect(linearBarGradient(false)).toEqual({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  expect(linearBarGradient(true)).toEqual({ start: { x: 0, y: 0.5 }, end: { x: 0.5, y: 0 } });
});
