/**
 * The locale identifier an iOS device stands for: its "AppleLocale" setting ("it_IT"), or, when that is
 * empty or absent, the first of its "AppleLanguages" ("fr-FR"); null when neither is there.
 */
export function appleLocaleIdentifier(appleLocale: unknown, appleLanguages: unknown): string | null {
  if (typeof appleLocale === 'string' && appleLocale !== '') return appleLocale;
  const first: unknown = Array.isArray(appleLanguages) ? appleLanguages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}
