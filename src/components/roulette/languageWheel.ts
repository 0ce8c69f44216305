import type { LearnableLanguage } from '../../core/referenceTables';

/** The wheel starts on the learned language of the current profile, or on the first one. */
export function startIndexFor(languages: readonly LearnableLanguage[], currentLanguage: string | null | undefined): number {
  return Math.max(0, languages.findIndex(({ code }) => code === currentLanguage));
}

/** Height of the language wheel's container for a window width. */
export function languageWheelHeight(windowWidth: number): number {
  return (windowWidth * 473) / 375 / 2 + 50;
}
