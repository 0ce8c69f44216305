/** Pure rules that turn a profile's progress into the figures the app reads. */
import type { CourseSeed, ProgressionTestSeed, RewardValueSeed } from '../content/types';
import type { ProfileProgress, SeriesProgress } from './types';

export const SUCCESS_PERCENT = 70;

export function emptyProgress(): ProfileProgress {
  return {
    listening: {},
    vocabulary: {},
    series: {},
    review: {},
    harvested: [],
    loginDays: [],
    driftcaps: {},
    amarynAnswers: {},
    positioning: [],
  };
}

export const WEEKLY_THRESHOLDS: readonly { category: string; loginCount: number }[] = [
  { category: 'weekly_connection_1', loginCount: 1 },
  { category: 'weekly_connection_2', loginCount: 3 },
  { category: 'weekly_connection_3', loginCount: 5 },
];

/** Every word is drilled under these conditions; the highest level drops the listening drill. */
export function vocabularyConditions(level: number): string[] {
  return level >= 3 ? ['text_image', 'image_text'] : ['text_image', 'image_text', 'audio_image'];
}

export function missingConditions(progress: ProfileProgress, wordId: number, level: number): string[] {
  const done = progress.vocabulary[String(wordId)] ?? [];
  return vocabularyConditions(level).filter((condition) => !done.includes(condition));
}

export function seriesOf(progress: ProfileProgress, key: string): SeriesProgress {
  return progress.series[key] ?? { latestPosition: 0, answers: {}, bestScore: null, completedAt: null };
}

/** Share of the series answered in the current run, in percent. */
export function doneShare(series: SeriesProgress, total: number): number {
  if (total === 0) return 0;
  return Math.min(100, Math.round((series.latestPosition * 100) / total));
}

/**
 * Records one answer at `position` of a series of `total` items. An answer before the last answered position
 * starts a new run (the app starts a finished series again from its beginning); one at the last answered
 * position is the same answer sent again: its verdict is kept, and it does not finish the run a second time.
 */
export function recordAnswer(
  series: SeriesProgress,
  answer: { id: number; position: number; isCorrect: boolean; total: number; ids: number[]; at: string },
): { series: SeriesProgress; finishedScore: number | null; repeated: boolean } {
  const repeated = series.latestPosition > 0 && answer.position === series.latestPosition;
  const restarted = answer.position < series.latestPosition;
  const answers: Record<string, boolean> = { ...(restarted ? {} : series.answers), [answer.id]: answer.isCorrect };
  const next: SeriesProgress = { ...series, answers, latestPosition: answer.position };
  if (answer.position < answer.total) return { series: next, finishedScore: null, repeated };
  const right = answer.ids.filter((id) => answers[String(id)] === true).length;
  const score = Math.round((right * 100) / answer.total);
  const bestScore = Math.max(score, series.bestScore ?? 0);
  const completedAt = series.completedAt ?? (bestScore >= SUCCESS_PERCENT ? answer.at : null);
  return { series: { ...next, bestScore, completedAt }, finishedScore: score, repeated };
}

export type CourseFigures = {
  listeningCount: number;
  vocabularyProgression: number | null;
  understandingProgression: number | null;
  understandingBestScore: number;
  globalCompletion: number;
  pendingReward: boolean;
};

const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

/** A lesson of the first level is complete after one listening, later ones after three. */
export function listeningsRequired(level: number): number {
  return level <= 0 ? 1 : 3;
}

export function courseFigures(progress: ProfileProgress, course: CourseSeed, grammarTotals: number[]): CourseFigures {
  const conditions = vocabularyConditions(course.level);
  const validated = course.vocabularyIds.reduce(
    (count, wordId) => count + conditions.length - missingConditions(progress, wordId, course.level).length,
    0,
  );
  const vocabularyProgression =
    course.vocabularyIds.length > 0
      ? Math.round((validated * 100) / (course.vocabularyIds.length * conditions.length))
      : null;
  const understanding = seriesOf(progress, `understanding:${course.id}`);
  const understandingProgression =
    course.understanding.length > 0 ? doneShare(understanding, course.understanding.length) : null;
  const listeningCount = progress.listening[course.id] ?? 0;
  const parts = [Math.min(100, (listeningCount * 100) / listeningsRequired(course.level))];
  if (vocabularyProgression !== null) parts.push(vocabularyProgression);
  if (understandingProgression !== null) parts.push(understandingProgression);
  if (course.grammarIds.length > 0) {
    parts.push(mean(course.grammarIds.map((id, i) => doneShare(seriesOf(progress, `grammar:${id}`), grammarTotals[i]))));
  }
  const globalCompletion = Math.round(mean(parts));
  return {
    listeningCount,
    vocabularyProgression,
    understandingProgression,
    understandingBestScore: understanding.bestScore ?? 0,
    globalCompletion,
    pendingReward: globalCompletion >= 100 && !progress.harvested.includes(`course:${course.id}`),
  };
}

/**
 * A progression test opens once its course is complete, or once as many courses of its language and level
 * as it asks for are.
 */
export function testIsOpen(test: ProgressionTestSeed, completions: { courseId: number; complete: boolean }[]): boolean {
  if (test.requiredCourseId !== null && !completions.some(({ courseId, complete }) => complete && courseId === test.requiredCourseId)) {
    return false;
  }
  const required = test.requiredCompleteCoursesCount ?? 0;
  return completions.filter(({ complete }) => complete).length >= required;
}

export function testSize(test: ProgressionTestSeed): number {
  return test.questions?.length ?? test.exercises?.length ?? 0;
}

export function testStatus(progress: ProfileProgress, test: ProgressionTestSeed) {
  const series = seriesOf(progress, `test:${test.testId}`);
  const complete = series.bestScore !== null && series.bestScore >= SUCCESS_PERCENT;
  return {
    series,
    complete,
    pendingReward: complete && !progress.harvested.includes(`test:${test.testId}`),
  };
}

/** Monday-first ISO week of a local date: its key ("2026-W03") and its seven local dates. */
export function isoWeek(moment: Date): { key: string; days: string[] } {
  const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  const weekday = (day.getDay() + 6) % 7;
  const monday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - weekday);
  const thursday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 3);
  const firstThursdayYear = thursday.getFullYear();
  const january4 = new Date(firstThursdayYear, 0, 4);
  const week1Monday = new Date(firstThursdayYear, 0, 4 - ((january4.getDay() + 6) % 7));
  const week = Math.round((monday.getTime() - week1Monday.getTime()) / (7 * 24 * 60 * 60 * 1000)) + 1;
  const days = Array.from({ length: 7 }, (_, i) => {
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  });
  return { key: `${firstThursdayYear}-W${String(week).padStart(2, '0')}`, days };
}

export function weeklyRewards(progress: ProfileProgress, now: Date) {
  const week = isoWeek(now);
  const loggedDays = week.days
    .map((date, position) => (progress.loginDays.includes(date) ? position : -1))
    .filter((position) => position >= 0);
  return {
    weeklyDistinctLoginDays: loggedDays,
    weeklyDistinctLogins: loggedDays.length,
    pendingRewards: WEEKLY_THRESHOLDS.map(({ category, loginCount }) => ({
      category,
      pending:
        loggedDays.length >= loginCount && !progress.harvested.includes(`weekly:${week.key}:${category}`) ? 1 : 0,
    })),
    week: week.key,
  };
}

export function rewardValue(values: RewardValueSeed[], category: string): { xp: number; glints: number } {
  const value = values.find((candidate) => candidate.category === category);
  return { xp: value?.xp ?? 0, glints: value?.glints ?? 0 };
}
