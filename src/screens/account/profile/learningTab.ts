import type { GetProfileGlobalProgressionReply } from '../../../api';
import { dummyLanguages, languageLevels, type LanguageLevel, type LearnableLanguage } from '../../../core/referenceTables';

/** The profile's completion per language code and level, as the backend sends it. */
export type ProfileProgression = GetProfileGlobalProgressionReply;

/** Every learnable language but the one the interface speaks, in table order. */
export function offeredLanguages(interfaceLocale: string | null | undefined): LearnableLanguage[] {
  return dummyLanguages.filter(({ code }) => code !== interfaceLocale);
}

/**
 * Where the strip starts: the learned language's position (0 when it is not offered), and whether the strip
 * must scroll to its end to bring it into view.
 */
export function focusOfLanguage(
  offered: readonly LearnableLanguage[],
  learnedCode: string | null | undefined,
): { position: number; scrollToEnd: boolean } {
  const found = offered.findIndex(({ code }) => code === learnedCode);
  return { position: Math.max(found, 0), scrollToEnd: found > offered.length / 2 };
}

/** Completion percents of `code` by level difficulty, rounded to whole numbers; none for a language without entries. */
export function completionPercents(progression: ProfileProgression, code: string | undefined): number[] {
  const entries = code === undefined ? undefined : progression[code];
  return (entries ?? []).map((entry) => Math.round(entry.globalCompletion));
}

/** The level rows for a selected language: Chinese has only the first level; before any selection, all four. */
export function levelsFor(code: string | undefined): readonly LanguageLevel[] {
  return code === 'cn' ? languageLevels.slice(0, 1) : languageLevels;
}

/** "Continue" for the profile's own language and level or any started level, "Start" otherwise. */
export function levelActionKey(
  isCurrentLevel: boolean,
  completion: number | undefined,
): 'continue' | 'start' {
  return isCurrentLevel || (completion ?? 0) > 0 ? 'continue' : 'start';
}
