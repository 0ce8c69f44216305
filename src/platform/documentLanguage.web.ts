/** Keeps the page's `lang` attribute on the interface language, for screen readers and hyphenation. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
