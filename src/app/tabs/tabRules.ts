import type { VocabularyReviewWords } from '../../core/records/profileData';
import { sectionNoticeFor, showsSectionLockBadge, type SectionNoticeFlag } from '../../screens/amaryn/sectionAccess';

export type { SectionNoticeFlag };

/** The empty middle tab under the universe-switch logo; every press on it is refused. */
export const SPACER = 'Spacer';

/** Learning tabs that need the backend, refused while offline. */
const ONLINE_ONLY_LEARNING_TABS: readonly string[] = ['Courses', 'Revision', 'Grammar'];

export function isLearningTabLocked(route: string, offline: boolean): boolean {
  return offline && ONLINE_ONLY_LEARNING_TABS.includes(route);
}

/** The Amaryn section each refusable tab shows. */
const SECTION_OF_TAB: Readonly<Record<string, number>> = { Welfare: 3, SoftSkills: 2, Children: 4 };

/** The notice flag a press on `route` raises instead of opening it, or null when the tab opens. */
export function refusedSectionNotice(route: string, locale: string | null | undefined): SectionNoticeFlag | null {
  const sectionId = SECTION_OF_TAB[route];
  return sectionId === undefined ? null : sectionNoticeFor(sectionId, locale);
}

/** The lock badge is drawn on two of the three refused sections only. */
export function showsSectionLock(route: string, locale: string | null | undefined): boolean {
  const sectionId = SECTION_OF_TAB[route];
  return sectionId !== undefined && showsSectionLockBadge(sectionId, locale);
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

export function hasPendingReviewWords(words: VocabularyReviewWords | null | undefined): boolean {
  return (words?.pending.length ?? 0) > 0;
}
