import type { StoreKey } from '../../core/store';

/** The empty middle tab under the universe-switch logo; every press on it is refused. */
export const SPACER = 'Spacer';

/** Learning tabs that need the backend, refused while offline. */
const ONLINE_ONLY_LEARNING_TABS: readonly string[] = ['Courses', 'Revision', 'Grammar'];

export function isLearningTabLocked(route: string, offline: boolean): boolean {
  return offline && ONLINE_ONLY_LEARNING_TABS.includes(route);
}

/** Amaryn sections that exist only in French, and the notice flag each raises when refused. */
const FRENCH_ONLY_SECTIONS = {
  Welfare: 'needBlockWellness',
  SoftSkills: 'needBlockSoftSkills',
  Children: 'needBlockChildren',
} as const satisfies Record<string, StoreKey>;

export type SectionNoticeFlag = (typeof FRENCH_ONLY_SECTIONS)[keyof typeof FRENCH_ONLY_SECTIONS];

const LOCALES_WITHOUT_SECTIONS: readonly string[] = ['en', 'es'];

/** The notice flag a press on `route` raises instead of opening it, or null when the tab opens. */
export function refusedSectionNotice(route: string, locale: string | null | undefined): SectionNoticeFlag | null {
  if (!(route in FRENCH_ONLY_SECTIONS)) return null;
  if (!locale || !LOCALES_WITHOUT_SECTIONS.includes(locale)) return null;
  return FRENCH_ONLY_SECTIONS[route as keyof typeof FRENCH_ONLY_SECTIONS];
}

/** The lock badge is drawn on two of the three refused sections only. */
export function showsSectionLock(route: string, locale: string | null | undefined): boolean {
  return (route === 'Welfare' || route === 'SoftSkills') && refusedSectionNotice(route, locale) !== null;
}

export type LogoPressOutcome = 'switch' | 'offlineNotice' | 'ignored';

/** Offline every press raises the notice; online a press switches unless a switch is already running. */
export function logoPressOutcome(offline: boolean, switchRunning: boolean): LogoPressOutcome {
  if (offline) return 'offlineNotice';
  return switchRunning ? 'ignored' : 'switch';
}

/** The Amaryn universe needs the backend: offline, the shell goes back to learning. */
export function mustReturnToLearning(offline: boolean, isLearning: boolean): boolean {
  return offline && !isLearning;
}

export function hasPendingCourseReward(courses: readonly { pendingReward?: boolean }[] | null | undefined): boolean {
  return (courses ?? []).some((course) => course.pendingReward === true);
}

export function hasPendingReviewWords(words: { pending?: unknown } | null | undefined): boolean {
  return Array.isArray(words?.pending) && words.pending.length > 0;
}
