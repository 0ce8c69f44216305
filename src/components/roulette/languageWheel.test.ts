/*
 * Checks which index a profile's language starts the wheel on, with 0 for an unknown or absent
 * code, and the wheel's height at one window width.
 */
import { dummyLanguages } from '../../core/referenceTables';
import { languageWheelHeight, startIndexFor } from './languageWheel';

describe('language wheel', () => {
  it.each([
    ['fr', 3],
    ['es', 0],
    ['de', 5],
    ['xx', 0],
    [null, 0],
    [undefined, 0],
  ])('a profile learning %p starts on index %p', (code, index) => {
    expect(startIndexFor(dummyLanguages, code)).toBe(index);
  });

  it('is about 286.5 high in a 375-wide window', () => {
    expect(languageWheelHeight(375)).toBeCloseTo(286.5, 1);
  });
});
