import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { openCourseFromTile, pressPlayLogo } from './courseTile';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 }, actionTimeout: 20_000 });

const COURSE_ID = 201;
const refused = { status: 503, contentType: 'application/json', body: '{"message":"unavailable"}' };

/** Signs in with the course's and the first listening's tutorials seen, ready to open the course from its tile. */
async function signIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
  await startSignedIn(page, { locale: 'en' });
}

/** The calls to `pattern` the page makes from now on. */
function countCalls(page: Page, pattern: RegExp): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.count += 1;
  });
  return seen;
}

test.describe('the course page when the backend fails', () => {
  test('a failed load closes the page with the error toast, back on the courses tab', async ({ page }) => {
    await signIn(page);
    await page.route(new RegExp(`/courses/${COURSE_ID}/progression`), (route) => route.fulfill(refused));
    await openCourseFromTile(page, COURSE_ID);
    await expect(page.getByTestId('message-toast')).toHaveText('An error occurred', { timeout: 15_000 });
    await expect(page.getByTestId('screen-StartCourse')).toHaveCount(0);
    await expect(page.getByTestId('screen-Courses')).toBeVisible();
  });

  test('a failed save of the listening settings shows the toast and opens no player', async ({ page }) => {
    await signIn(page);
    await openCourseFromTile(page, COURSE_ID);
    await expect(page.getByTestId('course-summary-duration')).toHaveText(/^\d+ min$/, { timeout: 15_000 });
    await page.route(/\/profiles\/\d+\/hypnosis$/, (route) => route.fulfill(refused));
    await pressPlayLogo(page);
    const saved = page.waitForResponse((response) => /\/profiles\/\d+\/hypnosis$/.test(response.url()));
    await page.getByTestId('hypno-settings-start').click();
    expect((await saved).status()).toBe(503);
    await expect(page.getByTestId('message-toast')).toHaveText('An error occurred');
    await expect(page.getByTestId('hypno-settings')).toHaveCount(0);
    // Well past the 800 ms after which a saved choice opens the player.
    await page.waitForTimeout(2_000);
    await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0);
    await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
  });

  test('a lesson stream that keeps failing rebuilds the track list three times, then leaves with the toast', async ({ page }) => {
    await signIn(page);
    await openCourseFromTile(page, COURSE_ID);
    await expect(page.getByTestId('course-summary-duration')).toHaveText(/^\d+ min$/, { timeout: 15_000 });
    // The stream is fetched by the app's service worker, which only the context's routes reach.
    await page.context().route(/\/courses\/audio\/[^/]+\/stream$/, (route) => route.fulfill(refused));
    const builds = countCalls(page, new RegExp(`/courses/${COURSE_ID}/audio/details`));
    const streams = countCalls(page, /\/courses\/audio\/[^/]+\/stream$/);
    const listened = countCalls(page, new RegExp(`/courses/${COURSE_ID}/listened`));
    const events: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url() === `${BACKEND}/_local/events`) events.push(request.postDataJSON().name);
    });
    await pressPlayLogo(page);
    await page.getByTestId('hypno-settings-start').click();
    // The four failures come quickly: the player may already be gone by the time it is looked for.
    await expect(page.getByTestId('message-toast')).toHaveText('An error occurred', { timeout: 30_000 });
    await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0);
    await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
    // The first list and three rebuilds, each of which tried the stream once; nothing more after leaving.
    await page.waitForTimeout(2_000);
    expect({ builds: builds.count, streams: streams.count }).toEqual({ builds: 4, streams: 4 });
    // A listening that ended on errors sends no end event, and nothing is counted as listened.
    expect(events.filter((name) => name.startsWith('mobile_app_lesson_'))).toEqual(['mobile_app_lesson_start']);
    expect(listened.count).toBe(0);
  });

  test('a lesson stream that fails once is rebuilt and plays', async ({ page }) => {
    await signIn(page);
    await openCourseFromTile(page, COURSE_ID);
    await expect(page.getByTestId('course-summary-duration')).toHaveText(/^\d+ min$/, { timeout: 15_000 });
    let failures = 1;
    await page.context().route(/\/courses\/audio\/[^/]+\/stream$/, (route) => (failures-- > 0 ? route.fulfill(refused) : route.continue()));
    await pressPlayLogo(page);
    await page.getByTestId('hypno-settings-start').click();
    await expect(page.getByTestId('player-times')).toHaveText(/^0:0[1-9] \| 0:1\d$/, { timeout: 15_000 });
    await expect(page.getByTestId('message-toast')).toHaveCount(0);
  });
});
