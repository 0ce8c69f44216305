/*
 * Checks the title's fade, scale and top for one window height, by evaluating the mappings as
 * plain functions of the scroll offset.
 */
import { evaluateMapping } from '../animation/interpolation';
import { titleOpacity, titleScale, titleTop } from './titleGeometry';

const H = 800;

describe('background title', () => {
  // At offset 80 the fade is 80 / 120 done, leaving 1/3; the unclamped scale at -50 is 1 + 0.2 *
  // 50 / 160 = 1.0625.
  it.each([
    [-50, 1, 1.0625],
    [0, 1, 1],
    [0.1 * H, 1 / 3, 0.9],
    [0.15 * H, 0, 0.85],
    [0.2 * H, 0, 0.8],
    [0.4 * H, 0, 0.6],
  ])('at offset %p has opacity %p and scale %p', (offset, opacity, scale) => {
    expect(evaluateMapping(titleOpacity(H), offset)).toBeCloseTo(opacity, 10);
    expect(evaluateMapping(titleScale(H), offset)).toBeCloseTo(scale, 10);
  });

  it.each([
    [undefined, 104],
    [24, 80],
  ])('with a status bar of %p stands %p from the top', (statusBar, top) => {
    expect(titleTop(H, statusBar)).toBeCloseTo(top, 10);
  });
});
