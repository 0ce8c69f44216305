/*
 * Checks the shuffle with fixed random sources in place of a real draw, so the outcome is the same
 * on every run.
 */
import { themeWordsInRandomOrder } from './themeWords';

const reply = [
  { id: 1, name: '你好', pinyin: 'nǐ hǎo', missingConditions: '' },
  { id: 2, name: '谢谢', pinyin: 'xiè xie', missingConditions: 'text_image' },
  { id: 3, name: 'le café', pinyin: null, missingConditions: '' },
  { id: 4, name: "l'eau", pinyin: '', missingConditions: '' },
  { id: 5, name: 'le pain', missingConditions: '' },
];

describe('themeWordsInRandomOrder', () => {
  it('keeps every word once, with its name and transcription, in the order drawn', () => {
    // Constant draws from both ends of the 0 to 1 range must lead to different orders.
    const first = themeWordsInRandomOrder(reply, () => 0);
    const last = themeWordsInRandomOrder(reply, () => 0.999);
    expect(first.map((word) => word.id)).not.toEqual(last.map((word) => word.id));
    // Sorting by id takes the order out of the comparison. The extra missingConditions field is
    // dropped, and an empty or absent pinyin becomes null, as for words 4 and 5.
    expect([...first].sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { id: 1, name: '你好', pinyin: 'nǐ hǎo' },
      { id: 2, name: '谢谢', pinyin: 'xiè xie' },
      { id: 3, name: 'le café', pinyin: null },
      { id: 4, name: "l'eau", pinyin: null },
      { id: 5, name: 'le pain', pinyin: null },
    ]);
  });

  it('gives no word for an empty list', () => {
    expect(themeWordsInRandomOrder([])).toEqual([]);
  });
});
