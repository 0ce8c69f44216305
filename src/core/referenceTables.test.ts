/*
 * Checks the level and language tables row by row, and the level code shown for a learned
 * language. Rows are looked up by array index, so the tests also hold each table to its order: a
 * level sits at its `difficulty`, a language at its `id`. The expected flags come from the asset
 * catalogue while the table requires its own files, which ties the two together.
 */
import { AssetCatalogue } from '../assets/AssetCatalogue';
import { dummyLanguages, languageLevels, levelCodeFor } from './referenceTables';

describe('languageLevels', () => {
  it.each([
    [0, 'A1', 'HSK1', 'levels.basis', 'levels.basisDescription'],
    [1, 'A2', 'HSK2', 'levels.beginner', 'levels.beginnerDescription'],
    [2, 'B1', 'HSK3', 'levels.intermediate', 'levels.intermediateDescription'],
    [3, 'B2', 'HSK4', 'levels.expert', 'levels.expertDescription'],
  ])('difficulty %i is %s (%s in Chinese) with its text keys', (difficulty, code, chineseCode, translation, descriptionTranslation) => {
    // `objectContaining` compares the listed fields only, so a change to a level's `name` passes
    // here.
    expect(languageLevels[difficulty]).toEqual(expect.objectContaining({ difficulty, code, chineseCode, translation, descriptionTranslation }));
  });

  it.each([
    ['cn', ['HSK1', 'HSK2', 'HSK3', 'HSK4']],
    ['es', ['A1', 'A2', 'B1', 'B2']],
    ['fr', ['A1', 'A2', 'B1', 'B2']],
    [null, ['A1', 'A2', 'B1', 'B2']],
  ])('shows the codes of the learned language %p', (language, codes) => {
    // Only "cn" selects the HSK codes; null, as in a profile without a language, falls back to
    // `code`, giving A1 to B2.
    expect(languageLevels.map((level) => levelCodeFor(level, language))).toEqual(codes);
  });
});

describe('dummyLanguages', () => {
  it.each([
    ['es', 0, 'languages.spanish', AssetCatalogue.images.spain, true],
    ['cn', 1, 'languages.chinese', AssetCatalogue.images.china, false],
    ['en', 2, 'languages.english', AssetCatalogue.images.england, true],
    ['fr', 3, 'languages.french', AssetCatalogue.images.france, true],
    ['it', 4, 'languages.italian', AssetCatalogue.images.italy, true],
    ['de', 5, 'languages.german', AssetCatalogue.images.german, true],
  ])('%s sits at position %i with its name key, flag and level-test flag', (code, id, translation, image, hasLevelTest) => {
    expect(dummyLanguages[id]).toEqual(expect.objectContaining({ code, id, translation, image, hasLevelTest }));
  });

  it('offers the positioning test for every language but Chinese', () => {
    // The filter runs over the whole table, and the length catches a seventh language, which the
    // row-by-row cases above would miss.
    expect(dummyLanguages.filter((language) => !language.hasLevelTest).map((language) => language.code)).toEqual(['cn']);
    expect(dummyLanguages).toHaveLength(6);
  });
});
