/*
 * Pins down the small pure rules behind profile creation: slider value to level, level test index
 * to difficulty, accepted names and offered languages. Each function is called directly, without a
 * store or navigation, and the tables concentrate on the values at either side of a boundary.
 */
import { levelCodeFor } from '../../../core/referenceTables';
import { levelForSliderValue } from './levelForSlider';
import { offeredLanguages } from './offeredLanguages';
import { profileNameProblem } from './profileName';
import { setRecommandedLevel } from './setRecommandedLevel';

describe('level under the slider', () => {
  // The value 25 gives floor(4 × 24 / 100) = 0 and 26 gives floor(4 × 25 / 100) = 1. The value 0
  // gives -1, which names no level and falls back to the first.
  it.each([
    [0, 0, 'A1', 'HSK1'],
    [25, 0, 'A1', 'HSK1'],
    [26, 1, 'A2', 'HSK2'],
    [50, 1, 'A2', 'HSK2'],
    [51, 2, 'B1', 'HSK3'],
    [75, 2, 'B1', 'HSK3'],
    [76, 3, 'B2', 'HSK4'],
    [100, 3, 'B2', 'HSK4'],
  ])('value %i selects difficulty %i, shown %s (or %s for Chinese)', (value, difficulty, code, chineseCode) => {
    const level = levelForSliderValue(value);
    expect(level.difficulty).toBe(difficulty);
    expect(levelCodeFor(level, 'es')).toBe(code);
    expect(levelCodeFor(level, 'cn')).toBe(chineseCode);
  });
});

describe('recommended level from the level test', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
  ])('index %i finishes at difficulty %i', (index, difficulty) => {
    const finish = jest.fn();
    setRecommandedLevel(index, finish);
    expect(finish).toHaveBeenCalledWith(difficulty);
  });

  // With four levels, 4 is the first index past the end.
  it.each([-1, 4, Number.NaN])('index %p names no level and finishes nothing', (index) => {
    const finish = jest.fn();
    setRecommandedLevel(index, finish);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('profile name rule', () => {
  // ` Al` passes because its leading space counts as the third character.
  it.each([
    ['', 'errors.nameTooShort'],
    ['Al', 'errors.nameTooShort'],
    ['   ', 'errors.nameTooShort'],
    ['Ana', null],
    [' Al', null],
    ['Zoé de la Fontaine-Marie!', null],
  ])('%p gives %p', (name, problem) => {
    expect(profileNameProblem(name)).toBe(problem);
  });
});

describe('languages offered to a new profile', () => {
  it('leaves out the interface language', () => {
    expect(offeredLanguages('fr').map((language) => language.code)).toEqual(['es', 'cn', 'en', 'it', 'de']);
  });

  // `pt` is not in the table, so it filters out nothing, just like a missing locale.
  it.each([null, undefined, 'pt'])('offers all six when the interface language is %p', (locale) => {
    expect(offeredLanguages(locale).map((language) => language.code)).toEqual(['es', 'cn', 'en', 'fr', 'it', 'de']);
  });
});
