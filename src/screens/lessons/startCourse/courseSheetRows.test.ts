import { deriveCourseFigures } from './courseFigures';
import { contentTileRows, exerciseCardRows } from './courseSheetRows';

/**
 * Wraps the key in guillemets: «Vocabulary» proves a lookup, while a bare PDF or Articles proves
 * that the text bypassed translation.
 */
const t = (key: string) => `«${key}»`;
/**
 * One rule has a fractional score and a numeric id, the other has null figures and a string id, so
 * rounding, the fallback to 0 and key building are all exercised.
 */
const rules = [
  { id: 61, title: 'Articles', grammarBestScore: 69.2, progression: 100 },
  { id: '62', title: 'To be', grammarBestScore: null, progression: null },
];

describe('contentTileRows', () => {
  it.each([
    [true, ['vocabulary', 'grammar', 'transcription'], [0, 2, 1]],
    [false, ['vocabulary', 'transcription'], [0, 1]],
  ])('with rules %p gives the tiles %p on the pictures %p', (hasRules, kinds, pictures) => {
    const rows = contentTileRows(hasRules, t);
    expect(rows.map((row) => row.kind)).toEqual(kinds);
    // The grammar tile sits second but uses picture 2, so picture numbers don't follow tile
    // positions.
    expect(rows.map((row) => row.backgroundImage)).toEqual(pictures);
    expect(rows.at(-1)).toMatchObject({ title: 'PDF', subTitle: '«transcription»' });
  });
});

describe('exerciseCardRows', () => {
  it('lists vocabulary, each rule in order with its best score rounded up, then comprehension', () => {
    const figures = deriveCourseFigures(rules, { vocabularyProgression: 40, understandingProgression: 20 }, { understandingBestScore: 55 });
    const rows = exerciseCardRows(figures, rules, t);
    // For the first rule 69.2 is rounded up to 70; for the second, null becomes 0 in both figures.
    expect(rows.map(({ key, title, percentProgression, completion, disabled }) => [key, title, percentProgression, completion, disabled])).toEqual([
      ['vocabulary', '«Vocabulary»', 40, 40, false],
      ['grammar-61', 'Articles', 70, 100, false],
      ['grammar-62', 'To be', 0, 0, false],
      ['understanding', '«Understanding»', 20, 55, false],
    ]);
    expect(rows[1].series).toEqual({ kind: 'grammar', rule: rules[0] });
  });

  it.each([
    ['a vocabulary figure of 100 disables its card', { vocabularyProgression: 100, understandingProgression: 0 }, rules, ['vocabulary', 'grammar-61', 'grammar-62', 'understanding'], true],
    ['absent progressions hide vocabulary and comprehension', {}, rules, ['grammar-61', 'grammar-62'], undefined],
    ['a course without rules has no grammar card', { vocabularyProgression: 0, understandingProgression: 0 }, [], ['vocabulary', 'understanding'], false],
  ])('%s', (_case, progression, courseRules, keys, vocabularyDisabled) => {
    const rows = exerciseCardRows(deriveCourseFigures(courseRules, progression, {}), courseRules, t);
    expect(rows.map((row) => row.key)).toEqual(keys);
    // When the vocabulary card is hidden, find returns nothing and the optional chain gives
    // undefined, which the second case expects.
    expect(rows.find((row) => row.key === 'vocabulary')?.disabled).toBe(vocabularyDisabled);
  });
});
