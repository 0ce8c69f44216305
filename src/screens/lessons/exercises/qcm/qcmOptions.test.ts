/*
 * Checks how content becomes ordered options and which letter each position bears. A fixed random
 * source replaces Math.random, so a shuffle can be compared with an exact list.
 */
import { qcmLetter, readQcmOptions } from './qcmOptions';

const content = JSON.stringify({ sommes: true, êtes: false, sont: false, 'Je ne sais pas': false });

describe('readQcmOptions', () => {
  it('keeps the I-don’t-know option last whatever the order drawn', () => {
    // Low, middle and high draws give different shuffles, which is why the first three texts are
    // compared sorted.
    for (const draw of [0, 0.5, 0.99]) {
      const options = readQcmOptions(content, true, () => draw) ?? [];
      expect(options.map((o) => o.text).slice(-1)).toEqual(['Je ne sais pas']);
      expect(options.map((o) => o.text).slice(0, 3).sort()).toEqual(['sommes', 'sont', 'êtes'].sort());
    }
  });

  it('mixes every option without it, and reads only true as right', () => {
    // The text 'true' is not the boolean, so b counts as wrong. A constant draw of 0 sends the
    // first option to the end: a, b, c becomes b, c, a.
    const options = readQcmOptions(JSON.stringify({ a: true, b: 'true', c: false }), false, () => 0) ?? [];
    expect(options).toEqual([
      { text: 'b', isRight: false },
      { text: 'c', isRight: false },
      { text: 'a', isRight: true },
    ]);
  });

  // Broken JSON, an object without members, an array and missing content all end in the same null.
  it.each([['{'], ['{}'], ['[true]'], [undefined]])('gives null for %s', (raw) => {
    expect(readQcmOptions(raw, false)).toBeNull();
  });
});

describe('qcmLetter', () => {
  it.each([
    [0, 4, false, 'A'],
    [3, 4, false, 'D'],
    [3, 4, true, undefined],
    [4, 6, false, 'E'],
    [5, 6, false, undefined],
  ])('option %i of %i (I don’t know: %p) bears %p', (index, count, idk, letter) => {
    expect(qcmLetter(index, count, idk)).toBe(letter);
  });
});
