import type { ColorValue } from 'react-native';
import { colors } from '../../theme';

/** The result ring never closes: a whole turn would fold to an empty arc. */
export const RESULT_RING_MAX_PERCENT = 99.9;

/** Arc of the result ring, in radians from 12 o'clock, for a completion percentage. */
export function resultRingLength(completedPercent: number): number {
  return (Math.min(completedPercent, RESULT_RING_MAX_PERCENT) / 100) * 2 * Math.PI;
}

export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export type CheckButtonLookInput = { isLinear: boolean; linearColors: GradientColors; iconTint: ColorValue };

/** Ring colours and icon tint of the check button: the caller's in the gradient look, plain `blue1` otherwise. */
export function checkButtonLook({ isLinear, linearColors, iconTint }: CheckButtonLookInput): {
  ringColors: GradientColors;
  iconTint: ColorValue;
} {
  return isLinear ? { ringColors: linearColors, iconTint } : { ringColors: [colors.blue1, colors.blue1], iconTint: colors.blue1 };
}

/** Diameter of the white disc that leaves a ring `borderWidth` wide inside a disc of `size`. */
export function innerDiscDiameter(size: number, borderWidth: number): number {
  return size - 2 * borderWidth;
}

/** A course row shows the check badge only at exactly 100 %; anything else is still locked. */
export function courseRowMark(completed: number): 'check' | 'lock' {
  return completed === 100 ? 'check' : 'lock';
}
