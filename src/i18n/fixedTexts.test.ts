import en from './en';
import es from './es';
import { FIXED_TEXTS } from './fixedTexts.fixture';
import fr from './fr';
import type { TextTree } from './textTree';

const tables: Record<'fr' | 'en' | 'es', TextTree> = { fr, en, es };

/** A flat key may itself hold a dot ("Lev."); otherwise a dotted key names a group and its text. */
function textAt(tree: TextTree, key: string): unknown {
  if (key in tree) return tree[key];
  return key.split('.').reduce<unknown>((node, name) => (node as TextTree | undefined)?.[name], tree);
}

const cases = FIXED_TEXTS.flatMap((row) =>
  (['fr', 'en', 'es'] as const).flatMap((language) =>
    row[language] === undefined ? [] : [{ key: row.key, language, text: row[language] }],
  ),
);

describe('texts of fixed wording', () => {
  it.each(cases)('$language $key reads exactly as fixed', ({ key, language, text }) => {
    expect(textAt(tables[language], key)).toBe(text);
  });
});
