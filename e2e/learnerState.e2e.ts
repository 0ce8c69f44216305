/*
 * Covers learner state that has to survive or recover from trouble: refused requests, damaged
 * values in localStorage, an expired session, and progress made outside the page. A typical test
 * prepares the backend or the device, starts the app signed in, acts through the interface, and
 * then compares the screen with the stored value or the request sent. Preparation order matters:
 * device values are left before the start that reads them, and backend progress made after sign-in
 * is followed by a reload. Waiters for requests and responses are created before the action that
 * triggers them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { openSettings } from './accountScreens';
import { finishCourse } from './courseProgress';
import { openCourseFromTile } from './courseTile';
import { expect, test } from './fixtures';
import { mouseDrag } from './gestures';
import { pressUnsteady } from './presses';
import { makeWordsPending } from './reviewWords';
import { call, setStoreValues, startSignedIn, storeValue } from './signedIn';
import { leaveOnDevice } from './device';

test.use({ viewport: { width: 390, height: 844 } });

type TestSeed = { testId: number; questions: { id: number }[] };
/**
 * Read once when the module loads, from the same seed folder as the local backend, so question ids
 * need not be repeated here.
 */
const progressionTests: TestSeed[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'local-backend', 'seed', 'tests.json'), 'utf8'),
).progression;

/** Answers every question of a progression test right, through the backend: its reward then waits. */
async function finishTest(token: string, profileId: number, testId: number) {
  // The non-null assertion makes an unknown test id fail at once. Answers are posted one after
  // another, each awaited before the next.
  const { questions } = progressionTests.find((seed) => seed.testId === testId)!;
  for (const { id } of questions) await call('exercises/answer', { profileId, questionId: id, isCorrect: true }, token);
}

const sphereProgress = (page: Page) =>
  page.getByTestId('screen-StartCourse').getByTestId('sphere-animation').first().getAttribute('data-progress');

test('after the dashboard stopped the spheres, a course page shows its sphere moving again', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await page.getByTestId('dashboard-play').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();

  await openCourseFromTile(page, 201);
  // The attribute is null until it is set, and Number(null) is 0. Waiting for a real value keeps
  // that 0 from becoming the baseline, which any first reading above 0 would then beat without
  // movement.
  await expect.poll(() => sphereProgress(page)).not.toBeNull();
  const opened = Number(await sphereProgress(page));
  // The loop moves the value by 1/40 each second: a second later it has moved on.
  await expect.poll(async () => Number(await sphereProgress(page)), { timeout: 5_000 }).toBeGreaterThan(opened);
});

test('a review verdict the backend refuses leaves the word on the deck, to be decided again', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page);
  const pending = await makeWordsPending(token, profileId);
  // At least two words are needed: one whose validation is refused, and another to decide while
  // the first returns to the deck.
  expect(pending.length).toBeGreaterThan(1);
  let refusals = 1;
  // The leading slash and the end anchor keep this route off `/vocabulary/review/invalidate`,
  // which the test needs to reach the backend. The counter is compared before it drops: the first
  // call sees 1 and gets the 500, the next sees 0 and continues to the backend.
  await page.route(/\/vocabulary\/review\/validate$/, (route) =>
    refusals-- > 0 ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error_code":"SERVER"}' }) : route.continue(),
  );
  await page.reload();
  await page.getByTestId('tab-Revision').click();
  await expect(page.getByTestId('revision-new-count')).toHaveText(String(pending.length));
  await pressUnsteady(page.getByTestId('revision-start'));
  const first = page.getByTestId(`review-card-${pending[0].vocabularyId}`);
  await expect(first).toBeVisible();
  await expect(page.getByTestId('review-empty')).toHaveCount(0);

  // The drag to the right stands for accepting the card, so it triggers the validation request
  // that is stubbed to fail.
  await mouseDrag(page, first, [
    { x: 60, y: 0 },
    { x: 170, y: 0 },
  ]);
  await expect(page.getByTestId('message-toast')).toHaveText('Une erreur est survenue');
  // Starting at index 1 skips the refused word. Checking the posted id on each turn proves both
  // the deck's order and that the button acts on the visible card.
  for (const word of pending.slice(1)) {
    const card = page.getByTestId(`review-card-${word.vocabularyId}`);
    await expect(card).toBeVisible();
    const refusal = page.waitForRequest((request) => request.url().endsWith('/vocabulary/review/invalidate'));
    await page.getByTestId('review-refuse').click();
    expect((await refusal).postDataJSON()).toMatchObject({ vocabularyId: word.vocabularyId });
    await expect(card).toHaveCount(0);
  }

  // The refused word is back on top of the deck, and nothing else is left.
  await expect(first).toBeVisible();
  await expect(page.getByTestId('review-empty')).toHaveCount(0);
  // This second validation passes through the route to the real backend, because the single
  // refusal is used up. Its success is checked before the empty deck, so the emptiness follows an
  // accepted verdict.
  const validation = page.waitForResponse((reply) => reply.url().endsWith('/vocabulary/review/validate'));
  await page.getByTestId('review-accept').click();
  expect((await validation).ok()).toBe(true);
  await expect(page.getByTestId('review-empty')).toBeVisible();
  await page.getByTestId('screen-header-back').click();
  // Back on the revision screen, the count must have dropped to 0 without a reload.
  await expect(page.getByTestId('revision-new-count')).toHaveText('0');
});

test('after a test harvest on the roadmap, the next press on the test opens it', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  // Both courses and the test are completed through the backend, so the page already open knows
  // nothing of them until the reload below.
  await finishCourse(token, profileId, 201);
  await finishCourse(token, profileId, 202);
  await finishTest(token, profileId, 921);
  // The app loads the tests as it starts: a fresh start sees the finished test and its reward.
  await page.reload();
  await page.getByTestId('tab-Courses').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();

  const step = page.getByTestId('roadmap-test-921');
  await expect(step).toBeVisible();
  // Waiting starts before the click, since a fast reply could otherwise arrive before anyone
  // listens for it.
  const harvested = page.waitForResponse((reply) => reply.url().endsWith('/tests/921/reward/harvest'));
  await step.click();
  expect((await harvested).ok()).toBe(true);
  await expect(page.getByTestId('collect-reward-overlay')).toBeVisible();
  await page.getByTestId('collect-reward-overlay-close').click();
  await expect(page.getByTestId('collect-reward-overlay')).toHaveCount(0);

  // The same element is pressed again: the first press harvested the reward, and this one must
  // navigate. The overlay has to be gone first or it could cover the step.
  await step.click();
  await expect(page.getByTestId('screen-ProgressionTest')).toBeVisible();
});


/**
 * Returns the raw string, quotes and brackets included, or null when the key is absent. Callers
 * therefore compare against JSON text, not parsed values.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a weekly-rewards day cut off on the device does not stop the daily check: the overlay opens, the day is written afresh', async ({ page }) => {
  // The value opens a JSON string and never closes it, so JSON.parse would throw on it.
  await leaveOnDevice(page, { weeklyRewardLastFetchedDate: '"01/01/20' });
  await startSignedIn(page, { locale: 'en', weeklyCheck: true });
  await expect(page.getByTestId('weekly-rewards-overlay')).toBeVisible();
  // The pattern includes the surrounding quotes and a four-digit year, so the truncated value left
  // above cannot satisfy it.
  await expect.poll(() => stored(page, 'weeklyRewardLastFetchedDate')).toMatch(/^"\d{2}\/\d{2}\/\d{4}"$/);
});

test('an unreadable tutorial list does not hide the main tutorial from a new profile', async ({ page }) => {
  // The array is cut before its closing bracket, which makes it invalid JSON.
  await leaveOnDevice(page, { tutorial: '[41, 4' });
  // The start waits for the main tutorial.
  const { profileId } = await startSignedIn(page, { locale: 'en', tutorialSeen: false });
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  // The stored list holds the new profile alone: nothing is salvaged from the damaged text, not
  // even the complete number 41.
  await expect.poll(() => stored(page, 'tutorial')).toBe(JSON.stringify([profileId]));
});

/** The learner leaves the app for another and comes back to it. */
async function leaveAndComeBack(page: Page) {
  // visibilityState is a read-only getter, so an own property is defined on the document to shadow
  // it. It must be configurable, or the second pass, which changes "hidden" to "visible", would
  // throw. The event is dispatched by hand because redefining the property fires none.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a session that ran out while the app was away is renewed on return, or ends on Onboarding saying why', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  const auth = (await storeValue(page, 'auth')) as Record<string, unknown>;
  // The session's end date passes while the learner is away; its signing time is recent.
  await setStoreValues(page, { auth: { ...auth, expirationDate: '2020-01-01T00:00:00.000Z', authTimestamp: Date.now() } });
  // The waiter precedes the return to the app, which is what sets off the refresh request.
  const renewal = page.waitForResponse((reply) => reply.url().endsWith('/users/login/refresh'));
  await leaveAndComeBack(page);
  expect((await renewal).ok()).toBe(true);
  // The reply can arrive before the store is updated, so the date is polled until it differs from
  // the expired one.
  await expect.poll(async () => ((await storeValue(page, 'auth')) as { expirationDate: string }).expirationDate).not.toBe('2020-01-01T00:00:00.000Z');
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();

  // The session is expired a second time, from the copy taken before the renewal. The 403 stub is
  // added only now, so the first renewal above was answered by the backend.
  await setStoreValues(page, { auth: { ...auth, expirationDate: '2020-01-01T00:00:00.000Z', authTimestamp: Date.now() } });
  await page.route(/\/users\/login\/refresh$/, (route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{"error_code":"FORBIDDEN"}' }));
  await leaveAndComeBack(page);
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  await expect(page.getByTestId('message-toast')).toHaveText('Your session has expired, please log in again');
});

test('listenings kept on the device that the backend refuses, or that are malformed, are dropped at the first flush', async ({ page }) => {
  // One of another account's profiles, and one without a course.
  await leaveOnDevice(page, {
    pendingListenings: JSON.stringify([
      { kind: 'course', profileId: 1, courseId: 201, withHypnosis: false },
      { kind: 'course', profileId: 1, courseId: null, withHypnosis: false },
    ]),
  });
  const posts: { status: number; body: unknown }[] = [];
  // Only listening posts are recorded, with status and body, and the listener is in place before
  // the start so that the first flush is seen.
  page.on('response', (reply) => {
    if (reply.url().includes('/listened')) posts.push({ status: reply.status(), body: reply.request().postDataJSON() });
  });
  await startSignedIn(page, { locale: 'en' });
  await expect.poll(() => stored(page, 'pendingListenings')).toBe('[]');
  // Two entries were queued but one request went out: the entry with a null course was dropped
  // without being posted. The 4xx range checked below shows that the other was refused as a client
  // error and not lost to a server failure.
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBeGreaterThanOrEqual(400);
  expect(posts[0].status).toBeLessThan(500);
  await page.reload();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  // The same array keeps recording across the reload, so a length still at 1 means the refused
  // listening was not sent again.
  expect(posts).toHaveLength(1);
});

test('logout forgets the listenings not yet posted, so the next account never posts them', async ({ page }) => {
  const { profileId } = await startSignedIn(page, { locale: 'en' });
  // The entry is written after sign-in so that it can carry the id of the profile that is really
  // signed in.
  await page.evaluate(
    (id) => localStorage.setItem('pendingListenings', JSON.stringify([{ kind: 'course', profileId: id, courseId: 201, withHypnosis: false }])),
    profileId,
  );
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  // Null means that the key itself is gone, which differs from the '[]' left behind by a flush.
  await expect.poll(() => stored(page, 'pendingListenings')).toBeNull();
});
