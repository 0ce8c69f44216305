import { MINIMAL_PROGRESSION_PERCENT } from '../../../core/constants';
import type { CourseResultOverlayData } from '../../../core/records/overlays';
import type { RewardCategory } from '../../../core/records/rewardCategories';

export type GrammarRuleFigures = {
  id: number | string;
  title?: string;
  grammarBestScore?: number | null;
  progression?: number | null;
  [field: string]: unknown;
};

export type CourseProgression = {
  vocabularyProgression?: number | null;
  understandingProgression?: number | null;
  listeningCount?: number | null;
};

/** Percent per series; grammar has no number when the course has no rule. */
export type SeriesFigures = { vocabulary: number; grammar: number | undefined; understanding: number };
export type CompletionFigures = SeriesFigures & { listeningCount: number };

export type CourseFigures = {
  hidden: { vocabulary: boolean; grammar: boolean; understanding: boolean };
  progressions: SeriesFigures;
  completions: CompletionFigures;
};

export type SeriesKind = 'vocabulary' | 'grammar' | 'understanding';

/** Nearest whole number, halves up (Math.round rounds -0.5 up too). */
const round = (value: number) => Math.round(value);
const numberOr = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const meanOf = (values: number[]) => (values.length ? round(values.reduce((sum, value) => sum + value, 0) / values.length) : undefined);

export const EMPTY_FIGURES: CourseFigures = {
  hidden: { vocabulary: false, grammar: false, understanding: false },
  progressions: { vocabulary: 0, grammar: 0, understanding: 0 },
  completions: { vocabulary: 0, grammar: 0, understanding: 0, listeningCount: 0 },
};

/** The page's figures from the course's grammar rules and its progression reply. */
export function deriveCourseFigures(
  rules: GrammarRuleFigures[],
  progression: CourseProgression,
  course: { understandingBestScore?: number | null },
): CourseFigures {
  const vocabulary = round(numberOr(progression.vocabularyProgression));
  return {
    hidden: {
      vocabulary: progression.vocabularyProgression == null,
      grammar: rules.length === 0,
      understanding: progression.understandingProgression == null,
    },
    progressions: {
      vocabulary,
      grammar: meanOf(rules.map((rule) => numberOr(rule.grammarBestScore))),
      understanding: round(numberOr(progression.understandingProgression)),
    },
    completions: {
      vocabulary,
      grammar: meanOf(rules.map((rule) => numberOr(rule.progression))),
      // The course record is the one the page opened with: once the reloaded progression shows the series gone
      // through, that counts too, so its card reads finished without leaving the page.
      understanding: round(Math.max(numberOr(course.understandingBestScore), numberOr(progression.understandingProgression))),
      listeningCount: numberOr(progression.listeningCount),
    },
  };
}

/** The record of a completed listening; none for the course's first listening. */
export function listeningResultRecord(
  previousCount: number | undefined,
  keepHypnosis: boolean,
  difficulty: number | undefined,
): CourseResultOverlayData | null {
  if (!previousCount || previousCount <= 0) return null;
  return {
    type: 'listening',
    rewardCategories: [keepHypnosis ? 'course_listened_with_hypnosis' : 'course_listened_without_hypnosis'],
    value: previousCount + 1,
    onlyOneAudioRequired: (difficulty ?? 0) <= 0,
  };
}

/** The record of a finished series, its value read from the figures reloaded after it. */
export function exerciseResultRecord(
  kind: string,
  finishedRuleId: number | string | undefined,
  progressions: SeriesFigures,
  rules: GrammarRuleFigures[],
): CourseResultOverlayData {
  const categories: RewardCategory[] = ['completed_exercise'];
  let value = 0;
  if (kind === 'vocabulary') {
    value = progressions.vocabulary;
    categories.push('completed_vocabulary');
  } else if (kind === 'grammar') {
    const rule = rules.find((candidate) => String(candidate.id) === String(finishedRuleId));
    value = numberOr(rule?.grammarBestScore);
  } else if (kind === 'understanding') {
    value = progressions.understanding;
  }
  if (value > MINIMAL_PROGRESSION_PERCENT) categories.push('successful_exercise');
  return { type: kind, rewardCategories: categories, value };
}

/** Every rule's best score at the pass mark (a missing one counts 0); true without rules. */
export function grammarCompleted(rules: GrammarRuleFigures[]): boolean {
  return rules.every((rule) => numberOr(rule.grammarBestScore) >= MINIMAL_PROGRESSION_PERCENT);
}

/**
 * The lesson's length in whole minutes from its recording's length in seconds; a recording shorter than half a
 * minute still counts one, so a lesson that can be played never reads "0 min". Null when the backend gave none.
 */
export function lessonMinutes(seconds: unknown): number | null {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return Math.max(1, Math.round(value / 60));
}
