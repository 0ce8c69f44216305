import { languageLevels, type LanguageLevel } from '../../../core/referenceTables';

/**
 * The level a slider value (0 to 100) stands for: 0-25 the first, 26-50 the second, 51-75 the third, 76-100
 * the fourth. The value 0 falls below the first range's formula and counts as the first level.
 */
export function levelForSliderValue(value: number): LanguageLevel {
  const index = Math.floor((4 * (value - 1)) / 100);
  return languageLevels[index] ?? languageLevels[0];
}
