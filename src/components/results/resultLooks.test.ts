/*
 * Checks the arc length and the button look as plain functions, without rendering anything.
 */
import { colors } from '../../theme';
import { checkButtonLook, resultRingLength } from './resultLooks';

const TURN = 2 * Math.PI;

describe('result ring', () => {
  // 100 and 250 both come out at 99.9 % of a turn, which shows the cap holds at the limit and
  // beyond it.
  it.each([
    [0, 0],
    [50, 0.5 * TURN],
    [75, 0.75 * TURN],
    [99.9, 0.999 * TURN],
    [100, 0.999 * TURN],
    [250, 0.999 * TURN],
  ])('at %p % spans %p radians', (percent, length) => {
    expect(resultRingLength(percent)).toBeCloseTo(length, 10);
  });
});

describe('check button look', () => {
  const linearColors = ['#111111', '#222222'] as const;

  // The same tint goes into both rows; only the gradient look lets it through.
  it.each([
    [true, 'the caller’s ring and tint', linearColors, '#abcdef'],
    [false, 'a plain blue ring and icon whatever the tint', [colors.blue1, colors.blue1], colors.blue1],
  ])('isLinear %p gives %s', (isLinear, _look, ringColors, iconTint) => {
    expect(checkButtonLook({ isLinear, linearColors, iconTint: '#abcdef' })).toEqual({ ringColors, iconTint });
  });
});
