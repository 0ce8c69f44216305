/*
 * Checks the spinner's fade-out: at fade 0.1 its opacity is 1 - 0.1 / 0.5 = 0.8.
 */
import { evaluateMapping } from '../animation/interpolation';
import { SPINNER_OPACITY } from './fadeIn';

it.each([
  [0, 1],
  [0.1, 0.8],
  [0.25, 0.5],
  [0.5, 0],
  [0.75, 0],
  [1, 0],
])('at fade %p the spinner is at opacity %p', (fade, opacity) => {
  expect(evaluateMapping(SPINNER_OPACITY, fade)).toBeCloseTo(opacity, 10);
});
