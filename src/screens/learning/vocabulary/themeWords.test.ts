import { themeWordsInRandomOrder } from './themeWords';

const reply = [
  { id: 1, name: '你好', pinyin: 'nǐ hǎo', missingConditions: '' },
  { id: 2, name: '谢谢', pinyin: 'xiè xie' },
  { id: 3, name: 'le café', pinyin: null },
  { id: 4, name: "l'eau", pinyin: '' },
];

describe('themeWordsInRandomOrder', () => {
  it('keeps every word once, with its name and transcription, in the order drawn', () => {
    const first = themeWordsInRandomOrder(reply, () => 0);
    const last = themeWordsInRandomOrder(reply, () => 0.999);
    expect(first.map((word) => word.id)).not.toEqual(last.map((word) => word.id));
    expect([...first].sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { id: 1, name: '你好', pinyin: 'nǐ hǎo' },
      { id: 2, name: '谢谢', pinyin: 'xiè xie' },
      { id: 3, name: 'le café', pinyin: null },
      { id: 4, name: "l'eau", pinyin: null },
    ]);
  });

  it.each([
    ['no list', { words: reply }, []],
    ['an empty list', [], []],
    ['records without an id', [null, 'x', { name: 'sans id' }, { id: '', name: 'vide' }, { id: 'w7', name: 7 }], ['w7']],
  ])('with %s gives only the words that have an id', (_case, given, ids) => {
    expect(themeWordsInRandomOrder(given).map((word) => word.id)).toEqual(ids);
  });
});
