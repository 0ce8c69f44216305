/** The keys offered above the keyboard of a rewrite exercise, by learned language; none for English. */
export const SPECIAL_CHARACTERS: Readonly<Record<string, readonly string[]>> = {
  de: ['ä', 'ö', 'ü', 'ß'],
  cn: ['ā', 'á', 'ǎ', 'à', 'ō', 'ó', 'ǒ', 'ò', 'ē', 'é', 'ě', 'è', 'ī', 'í', 'ǐ', 'ì', 'ū', 'ú', 'ǔ', 'ù'],
  it: ['à', 'è', 'é', 'ì', 'ò', 'ù'],
  es: ['á', 'é', 'í', 'ó', 'ú', 'ñ'],
  fr: ['à', 'â', 'ç', 'é', 'è', 'ê', 'ë', 'î', 'ï', 'ô', 'ù', 'û'],
};

export function specialCharactersFor(languageCode: string | null | undefined): readonly string[] {
  return languageCode && Object.hasOwn(SPECIAL_CHARACTERS, languageCode) ? SPECIAL_CHARACTERS[languageCode] : [];
}
