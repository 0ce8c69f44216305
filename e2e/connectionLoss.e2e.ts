/*
 * Follows the app through missing pictures, refused connections and a lost network, and checks
 * both what it shows and how often it asks again. The helpers return arrays that page listeners go
 * on filling, so they are called before the sign-in whose traffic they have to catch. Outages are
 * made by aborting matching requests or by taking the browser context offline. The two retry tests
 * then turn the recorded times into waits and require each to be clearly longer than the last.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });
// The checks of an outage follow a connection through waits of 1, 2, 4 and 8 s.
test.describe.configure({ timeout: 90_000 });

/**
 * The middle part is matched as any run of hex digits, so no particular one is tied into the
 * tests.
 */
const DEFAULT_AVATAR = /defaultAvatar\.[0-9a-f]+\.png/;

/** The moments, in ms since the first, at which the page asked for an address matching `address`. */
function askedTimes(page: Page, address: RegExp): number[] {
  // Returned while still empty and filled as requests go out, so callers read it again later. A
  // request that a route aborts is recorded too, which is what makes refused attempts countable.
  const times: number[] = [];
  page.on('request', (request: Request) => {
    if (address.test(request.url())) times.push(Date.now());
  });
  return times;
}

/**
 * Gives one wait fewer than there are times: [0, 1000, 3000, 7000] becomes [1000, 2000, 4000].
 * After `slice(1)`, index `i` points at the time before.
 */
const gaps = (times: number[]) => times.slice(1).map((time, i) => time - times[i]);

/** Lines the app writes to the console, by type. */
function consoleLines(page: Page, type: 'error' | 'warning'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

test('a learner without a picture sees the default avatar, and nothing fails on the way', async ({ page }) => {
  const failures: string[] = [];
  // An error status still counts as a response, while `requestfailed` reports requests that got
  // none, so both are needed.
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failures.push(`${request.failure()?.errorText} ${request.url()}`));
  const errors = consoleLines(page, 'error');
  // Waiting starts before the sign-in, as the answer could otherwise have passed already.
  const pictureAsked = page.waitForResponse(/\/profiles\/\d+\/image$/);

  await startSignedIn(page, { locale: 'en' });
  // Having no picture is answered with 204, a success without a body, so it adds nothing to
  // `failures`.
  expect((await pictureAsked).status()).toBe(204);
  await expect(page.getByTestId('dashboard-header-avatar').locator('img')).toHaveAttribute('src', DEFAULT_AVATAR);
  await page.getByTestId('dashboard-header-profile').click();
  await expect(page.getByTestId('screen-Profile').getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', DEFAULT_AVATAR);

  expect(failures).toEqual([]);
  expect(errors).toEqual([]);
});

test('with the backend away, the live streams ask again after longer and longer waits, each saying so once', async ({ page }) => {
  const liveDocument = askedTimes(page, /\/_local\/users\/\d+\/stream/);
  const pushStream = askedTimes(page, /\/_local\/push\/stream/);
  const warnings = consoleLines(page, 'warning');
  // The streams' backend is away from the start: every connection is refused.
  await page.route(/\/_local\/.*\/stream/, (route) => route.abort('connectionrefused'));
  await startSignedIn(page, { locale: 'en' });

  for (const times of [liveDocument, pushStream]) {
    await expect.poll(() => times.length, { timeout: 40_000 }).toBeGreaterThanOrEqual(5);
    // Five requests give four waits. Later requests are cut off so that the result does not depend
    // on when the poll stopped.
    const waits = gaps(times.slice(0, 5));
    // About 1, 2, 4 and 8 s: each wait well above the one before, where the browser alone asks every 3 s.
    expect(waits[0]).toBeGreaterThan(700);
    // After a wait of 1000 ms the next must exceed 1500. A steady 3 s would fail, as 3000 is not
    // above 4500.
    for (let i = 1; i < waits.length; i += 1) expect(waits[i]).toBeGreaterThan(waits[i - 1] * 1.5);
  }
  // Several attempts have failed by now, so a warning per attempt would give more than one line.
  expect(warnings.filter((line) => line.startsWith('Live document stream: no connection'))).toHaveLength(1);
  expect(warnings.filter((line) => line.startsWith('Push stream: no connection'))).toHaveLength(1);
});

test('with the backend away, the app works offline and asks the backend again after longer and longer waits', async ({ page }) => {
  const probes = askedTimes(page, /\/api\/status$/);
  const warnings = consoleLines(page, 'warning');
  await startSignedIn(page, { locale: 'en' });
  // Set only after the sign-in, which needs the backend.
  await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  // Probes sent before the outage are left out of the count and of the waits below.
  const before = probes.length;

  // Opening the profile asks the backend for its figures and gets no reply: the app turns to offline mode.
  await page.getByTestId('dashboard-header-profile').click();
  await expect(page.getByTestId('offline-banner')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => probes.length - before, { timeout: 40_000 }).toBeGreaterThanOrEqual(5);
  const waits = gaps(probes.slice(before, before + 5));
  expect(waits[0]).toBeGreaterThan(700);
  for (let i = 1; i < waits.length; i += 1) expect(waits[i]).toBeGreaterThan(waits[i - 1] * 1.5);
  expect(warnings.filter((line) => line.startsWith('The backend does not answer'))).toHaveLength(1);

  // Back: the next probe finds it and offline mode ends.
  await page.unroute(`${BACKEND}/**`);
  // The next probe comes only when the current wait has run out, and the waits have been growing,
  // hence the long timeout.
  await expect(page.getByTestId('offline-banner')).toHaveCount(0, { timeout: 40_000 });
});

test('a lesson picture that failed to load is loaded again once the app is back online', async ({ page, context }) => {
  let picturesRefused = true;
  // The flag is read at each request, so changing it lets pictures through without removing the
  // route.
  await page.route(/\/courses\/\d+\/image$/, (route) => (picturesRefused ? route.abort('connectionrefused') : route.continue()));
  await startSignedIn(page, { locale: 'en' });
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('roadmap-step-1').click();
  const card = page.getByTestId('courses-sheet').getByTestId('theme-0-course-201');
  await expect(card).toBeVisible();
  const picture = card.getByTestId('theme-0-course-201-picture').locator('img');
  await expect(picture).toHaveCount(0);

  picturesRefused = false;
  // Listening starts before the network goes, so the reload cannot be missed. The flag is already
  // lifted, which leaves the return online as the trigger under test.
  const loadedAgain = page.waitForResponse(/\/courses\/201\/image$/);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await context.setOffline(false);
  expect((await loadedAgain).status()).toBe(200);
  await expect(picture).toHaveCount(1);
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
});
