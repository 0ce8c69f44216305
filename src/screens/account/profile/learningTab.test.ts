/*
 * Checks the pure helpers behind the learning tab with tables of inputs: which languages are
 * offered, where the strip starts, how percents are rounded, and which rows and button texts
 * appear. No component is rendered.
 */
import { completionPercents, focusOfLanguage, levelActionKey, levelsFor, offeredLanguages } from './learningTab';

/**
 * Reduces the offered languages to their codes, so that a failure prints a short list.
 */
const codes = (locale: string | null) => offeredLanguages(locale).map(({ code }) => code);

describe('offered languages and where the strip starts', () => {
  // Columns: interface locale, learned language, offered codes, selected position, scroll to the
  // end. With five offered the limit is 2.5, so position 3 scrolls and 2 does not. A null locale
  // removes nothing and leaves all six.
  it.each<[string | null, string | null, string[], number, boolean]>([
    ['fr', 'it', ['es', 'cn', 'en', 'it', 'de'], 3, true],
    ['fr', 'de', ['es', 'cn', 'en', 'it', 'de'], 4, true],
    ['fr', 'en', ['es', 'cn', 'en', 'it', 'de'], 2, false],
    ['en', 'es', ['es', 'cn', 'fr', 'it', 'de'], 0, false],
    // The learned language is the interface language, so it is not offered: the first one is selected.
    ['es', 'es', ['cn', 'en', 'fr', 'it', 'de'], 0, false],
    [null, 'cn', ['es', 'cn', 'en', 'fr', 'it', 'de'], 1, false],
  ])('interface %s, learning %s', (locale, learned, offered, position, scrollToEnd) => {
    expect(codes(locale)).toEqual(offered);
    expect(focusOfLanguage(offeredLanguages(locale), learned)).toEqual({ position, scrollToEnd });
  });
});

describe('completionPercents', () => {
  it('rounds each level to the nearest whole percent, in level order', () => {
    // 49.5 rounds up to 50, while 0.4 and 12.49 round down to 0 and 12. A level that has barely
    // been started therefore shows 0.
    const progression = {
      en: [
        { level: 0, globalCompletion: 49.5 },
        { level: 1, globalCompletion: 0.4 },
        { level: 2, globalCompletion: 100 },
        { level: 3, globalCompletion: 12.49 },
      ],
    };
    expect(completionPercents(progression, 'en')).toEqual([50, 0, 100, 12]);
  });

  // Both cases must give an empty array and not throw, since the tab asks for percents before a
  // language is selected.
  it.each([
    ['a language missing from the record', { en: [{ level: 0, globalCompletion: 10 }] }, 'it'],
    ['no selection yet', { en: [{ level: 0, globalCompletion: 10 }] }, undefined],
  ])('is empty for %s', (_label, progression, code) => {
    expect(completionPercents(progression, code)).toEqual([]);
  });
});

describe('level rows', () => {
  it('shows only the basics for Chinese and the four levels otherwise', () => {
    expect(levelsFor('cn').map(({ translation }) => translation)).toEqual(['levels.basis']);
    expect(levelsFor('it')).toHaveLength(4);
    expect(levelsFor(undefined)).toHaveLength(4);
  });

  // The first row shows that the current level wins even without a completion. In the others the
  // completion decides, and a missing one counts as 0.
  it.each<[boolean, number | undefined, string]>([
    [true, undefined, 'continue'],
    [false, 1, 'continue'],
    [false, 0, 'start'],
    [false, undefined, 'start'],
  ])('current level %s with completion %s reads %s', (isCurrent, completion, key) => {
    expect(levelActionKey(isCurrent, completion)).toBe(key);
  });
});
