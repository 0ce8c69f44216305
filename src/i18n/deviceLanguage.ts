/** The interface languages that have a text table. */
export type InterfaceLanguage = 'fr' | 'en' | 'es';

/**
 * The first interface language for a device locale identifier ("fr_FR", "es-MX", ...): the first two
 * characters, compared exactly, give French for "fr", Spanish for "es" and for Catalan ("ca"), English
 * for anything else and when the device reports no locale.
 */
export function interfaceLanguageOfLocale(identifier: string | null | undefined): InterfaceLanguage {
  const prefix = identifier?.slice(0, 2);
  if (prefix === 'fr') return 'fr';
  if (prefix === 'es' || prefix === 'ca') return 'es';
  return 'en';
}
