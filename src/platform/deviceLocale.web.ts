/** The browser's preferred language, as in "fr-FR"; null when it reports none. */
export function readDeviceLocaleIdentifier(): string | null {
  return (typeof navigator !== 'undefined' && navigator.language) || null;
}
