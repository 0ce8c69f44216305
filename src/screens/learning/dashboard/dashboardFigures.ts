import type { GetProfileGlobalProgressionReply } from '../../../api';
import type { VocabularyReviewWords } from '../../../core/records/profileData';

/** The four counters of the progress block; all 0 until the progression reply is known. */
export type ProgressCounters = {
  levelsCount: number;
  completedLevels: number;
  grammarRulesCount: number;
  completedGrammarRules: number;
};

export const NO_COUNTERS: ProgressCounters = { levelsCount: 0, completedLevels: 0, grammarRulesCount: 0, completedGrammarRules: 0 };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The counters of one language and level in the global progression reply (keyed by language code). */
export function progressCountersOf(
  reply: GetProfileGlobalProgressionReply | undefined,
  languageCode: string | undefined,
  difficulty: number | undefined,
): ProgressCounters {
  const entry = languageCode === undefined ? undefined : reply?.[languageCode]?.find((candidate) => candidate.level === difficulty);
  if (!entry) return NO_COUNTERS;
  return {
    levelsCount: entry.totalTestsCount ?? 0,
    completedLevels: entry.completeTests ?? 0,
    grammarRulesCount: entry.totalGrammarsCount ?? 0,
    completedGrammarRules: entry.completeGrammars ?? 0,
  };
}

/** Whole percentage of the grammar rules completed; 0 for a level without rules. */
export function grammarPercent({ completedGrammarRules, grammarRulesCount }: ProgressCounters): number {
  return grammarRulesCount > 0 ? Math.round((100 * completedGrammarRules) / grammarRulesCount) : 0;
}

/** Which bars of a stepped bar are full: bar k is full when `currentStep` passes it. */
export function stepFills(stepCount: number, currentStep: number): boolean[] {
  return Array.from({ length: Math.max(0, Math.floor(stepCount)) }, (_, k) => currentStep > k);
}

/** Fill of a continuous bar and the left edge of its marker (percent), the marker only away from both ends. */
export function continuousBar(percent: number): { fill: number; marker: number | null } {
  const fill = Math.min(100, Math.max(0, percent));
  return { fill, marker: fill > 2 && fill < 98 ? fill + 1 : null };
}

/** The label under the play logo, as a text key. */
export function playLabelKey(remembered: object | null): 'start' | 'StartLesson' | 'ContinueLesson' {
  if (!remembered) return 'start';
  return count((remembered as { globalCompletion?: unknown }).globalCompletion) > 0 ? 'ContinueLesson' : 'StartLesson';
}

export type PlayLogoAction = { open: 'courses' | 'lesson' | 'offlineNotice'; stopSpheres: boolean };

/**
 * What a press on the play logo does. A remembered lesson opens, offline or online again; without one the
 * courses tab opens online, and offline the notice says the content needs a connection. The shared sphere loop
 * stops only when a screen opens, so that it never stays frozen after a press that opened nothing.
 */
export function playLogoAction(hasRememberedLesson: boolean, offline: boolean): PlayLogoAction {
  if (hasRememberedLesson) return { open: 'lesson', stopSpheres: true };
  if (!offline) return { open: 'courses', stopSpheres: true };
  return { open: 'offlineNotice', stopSpheres: false };
}

/** Whether the revision tutorial may be due: lists loaded and words pending. */
export function mayNeedRevisionTutorial(words: VocabularyReviewWords | null | undefined): boolean {
  return (words?.pending.length ?? 0) > 0;
}
