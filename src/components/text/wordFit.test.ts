/*
 * Checks wordFitFontSize with a width function that grows in exact proportion to word length and
 * font size, so each expected size can be worked out by hand.
 */
import { wordFitFontSize } from './wordFit';

// A face whose every glyph is 0.6 em wide.
const widthAt = (word: string, size: number) => word.length * size * 0.6;

describe('the font size at which every word fits its line', () => {
  // At size 90 the six letters of "Fermez" measure 324, so 90 * 273 / 324 = 75.8 floors to 75, and
  // the one-point margin leaves 74.
  it.each([
    ['keeps the size when every word fits', 'Close your eyes', 40, 300, 40],
    ['shrinks for a word longer than the line', 'Fermez les yeux', 90, 273, 74],
    ['shrinks for the widest word only', 'a extraordinarily b', 20, 100, 10],
    ['keeps the size of an empty text', '', 90, 273, 90],
    ['keeps the size before the line is laid out', 'Fermez', 90, 0, 90],
  ])('%s', (_, text, size, line, expected) => {
    const fitted = wordFitFontSize(text, size, line, widthAt);
    expect(fitted).toBe(expected);
    for (const word of text.split(' ').filter(Boolean)) expect(widthAt(word, fitted)).toBeLessThanOrEqual(line > 0 ? line : Infinity);
  });
});
