import type en from './en';

/** The dotted paths to every text of a table, groups excluded. */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the English table: the only keys `translate` and `t` accept. */
export type TextKey = TextPaths<typeof en>;
