/*
 * Checks the pure decisions behind the tab bar and the logo: which tabs are locked or refused,
 * what a logo press does, when the shell returns to learning and when a dot is shown. Each rule
 * takes plain values, so no store, navigator or profile provider is needed.
 */
import {
  hasPendingCourseReward,
  hasPendingReviewWords,
  isLearningTabLocked,
  logoPressOutcome,
  mustReturnToLearning,
  refusedSectionNotice,
  showsSectionLock,
} from './tabRules';

/**
 * One word shared by the rows below, so that only the list holding it differs.
 */
const A = { vocabularyId: 1, name: 'A' };

describe('tab rules', () => {
  it.each([
    ['Dashboard', true, false],
    ['Courses', true, true],
    ['Revision', true, true],
    ['Grammar', true, true],
    ['Courses', false, false],
    ['Grammar', false, false],
  ])('learning tab %s offline %p: locked %p', (route, offline, locked) => {
    expect(isLearningTabLocked(route, offline)).toBe(locked);
  });

  // Children is refused with a notice yet carries no badge, so the two results are expected
  // separately. AmarynDashboard has no section number and therefore opens in any locale.
  it.each([
    ['Welfare', 'en', 'needBlockWellness', true],
    ['SoftSkills', 'es', 'needBlockSoftSkills', true],
    ['Children', 'en', 'needBlockChildren', false],
    ['Welfare', 'fr', null, false],
    ['Children', 'fr', null, false],
    ['AmarynDashboard', 'en', null, false],
    ['SoftSkills', 'de', 'needBlockSoftSkills', true],
    ['Children', 'es', 'needBlockChildren', false],
    // Before a profile has a locale the sections stay shut, as every language but French.
    ['Welfare', undefined, 'needBlockWellness', true],
    ['AmarynDashboard', undefined, null, false],
  ])('section %s in locale %p: notice %p, lock badge %p', (route, locale, notice, badge) => {
    expect(refusedSectionNotice(route, locale)).toBe(notice);
    expect(showsSectionLock(route, locale)).toBe(badge);
  });

  // Offline is tested first: a press during a running switch still raises the notice, whereas
  // online it is ignored.
  it.each([
    [false, false, 'switch'],
    [false, true, 'ignored'],
    [true, false, 'offlineNotice'],
    [true, true, 'offlineNotice'],
  ] as const)('logo press offline %p while switching %p: %s', (offline, running, outcome) => {
    expect(logoPressOutcome(offline, running)).toBe(outcome);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('offline %p in learning %p: back to learning %p', (offline, isLearning, back) => {
    expect(mustReturnToLearning(offline, isLearning)).toBe(back);
  });

  // Only a pendingReward of exactly true counts, so a course without the field gives no dot, and
  // null courses are treated as an empty list.
  it.each([
    [[], false],
    [[{ pendingReward: false }, {}], false],
    [[{}, { pendingReward: true }], true],
    [null, false],
  ])('course dot for %j: %p', (courses, dot) => {
    expect(hasPendingCourseReward(courses)).toBe(dot);
  });

  // Acquired and started words do not count; one pending word is enough for the dot.
  it.each([
    [null, false],
    [{ acquired: [A], started: [A], pending: [] }, false],
    [{ acquired: [], started: [], pending: [A] }, true],
  ])('revision dot for %j: %p', (words, dot) => {
    expect(hasPendingReviewWords(words)).toBe(dot);
  });
});
