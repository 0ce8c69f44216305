import type en from './en';

/** A text table's tree: flat texts and named groups of texts. */
export interface TextTree {
  [key: string]: string | TextTree;
}

/** Keys that only the English table holds; the other languages show its English text. */
export type EnglishOnlyKey = 'StartLessson';

type TextsShapedLike<T> = { [K in keyof T]: T[K] extends string ? string : TextsShapedLike<T[K]> };

type EnglishShape = typeof en;

/**
 * One interface language's texts. Every key of the English table is required, letter for letter,
 * except the English-only ones, so a table that misses a key does not compile.
 */
export type TranslationTable = TextsShapedLike<Omit<EnglishShape, EnglishOnlyKey>> &
  Partial<TextsShapedLike<Pick<EnglishShape, EnglishOnlyKey>>>;
