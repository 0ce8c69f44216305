/*
 * Evaluates the scale and opacity mappings at sample points and compares them with numbers worked
 * out by hand, then samples the release easing.
 */
import { evaluateMapping } from '../animation/interpolation';
import { breathingScale, pressReleaseEasing, pressScale, rippleOpacity } from './sphereCurves';

describe('sphere curves', () => {
  it.each([
    [1.01, 0, 0.99],
    [1.01, 0.5, 1],
    [1.01, 1, 1.01],
    [1.05, 1, 1.05],
  ])('breathing up to %p at breath %p scales by %p', (top, breath, scale) => {
    expect(evaluateMapping(breathingScale(top), breath)).toBeCloseTo(scale, 10);
  });

  // The last row lies outside the input range: the line goes on, so -0.1 gives 1 + 0.1 × 0.2 =
  // 1.02. Clamping would hide the swell on release.
  it.each([
    [0, 1],
    [1, 0.8],
    [0.5, 0.9],
    [-0.1, 1.02],
  ])('press %p scales by %p', (press, scale) => {
    expect(evaluateMapping(pressScale, press)).toBeCloseTo(scale, 10);
  });

  it.each([
    [0, 1],
    [0.8, 1],
    [0.9, 0.5],
    [1, 0],
  ])('the ring at ripple %p has opacity %p', (ripple, opacity) => {
    expect(evaluateMapping(rippleOpacity, ripple)).toBeCloseTo(opacity, 10);
  });

  it('the release overshoots: the press value dips below 0, so the sphere swells past its size', () => {
    // The release runs the press value from 1 back to 0, hence one minus the eased time.
    const samples = Array.from({ length: 101 }, (_, i) => 1 - pressReleaseEasing(i / 100));
    expect(Math.min(...samples)).toBeLessThan(0);
    expect(samples[100]).toBeCloseTo(0, 6);
    expect(Math.max(...samples.map((p) => evaluateMapping(pressScale, p)))).toBeGreaterThan(1);
  });
});
