import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { markWeeklyCheckDone, startSignedIn, storeNewLearner, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const STREAM_HEADERS = { 'Content-Type': 'text/event-stream', 'Access-Control-Allow-Origin': '*' };

/**
 * The push stand-in's stream of this page only (through the shared backend a notification would reach every
 * page of the suite): the returned function opens one notification, as the learner tapping it.
 */
async function pushStreamOf(page: Page): Promise<(link: string) => void> {
  let open: (link: string) => void = () => {};
  const opened = new Promise<string>((resolve) => (open = resolve));
  let served = false;
  await page.route(`${BACKEND}/_local/push/stream?**`, async (route) => {
    // Later connections get nothing, so that no reconnection delivers the notification a second time.
    if (served) return route.fulfill({ headers: STREAM_HEADERS, body: 'retry: 3600000\n\n' });
    served = true;
    const link = await opened;
    const notification = { id: 'push-1', title: 'Lumorel', payload: { link } };
    await route.fulfill({ headers: STREAM_HEADERS, body: `retry: 3600000\ndata: ${JSON.stringify(notification)}\n\n` }).catch(() => {});
  });
  return open;
}

test('a notification opened at start-up, "/courses/<id>", opens that course once the dashboard shows', async ({ page }) => {
  const open = await pushStreamOf(page);
  open('/courses/202');
  // Started by hand: the course page may cover the dashboard before a wait for the dashboard would see it.
  const { profileId } = await storeNewLearner(page, { locale: 'fr', language: 'en' });
  await page.addInitScript((id) => localStorage.setItem('tutorial', JSON.stringify([id])), profileId);
  await page.addInitScript(() => localStorage.setItem('courseTutorial', 'true'));
  await markWeeklyCheckDone(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-StartCourse')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => storeValue(page, 'messagingActionPending')).toBeNull();
});

test('a notification of a course the profile does not have opens nothing and is done with', async ({ page }) => {
  const open = await pushStreamOf(page);
  await startSignedIn(page);
  const coursesListed = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/courses/'));
  open('/courses/999');
  await coursesListed;
  await expect.poll(() => storeValue(page, 'messagingActionPending')).toBeNull();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect(page.getByTestId('screen-StartCourse')).toHaveCount(0);
});

test('a revision notification opened in the Amaryn universe switches back and opens the revision tab', async ({ page }) => {
  const open = await pushStreamOf(page);
  await startSignedIn(page);
  await page.getByTestId('universe-switch-logo').click();
  await expect(page.getByTestId('tab-AmarynDashboard')).toBeVisible();
  await expect(page.getByTestId('screen-AmarynDashboard')).toBeVisible();
  open('/review');
  await expect(page.getByTestId('tab-Revision')).toBeVisible();
  await expect(page.getByTestId('screen-Revision')).toBeVisible();
  expect(await storeValue(page, 'isLearning')).toBe(true);
});

test('an Amaryn path notification opened in the learning universe switches universes and opens that path', async ({ page }) => {
  const open = await pushStreamOf(page);
  await startSignedIn(page);
  open('/amaryn/parcours/2');
  await expect(page.getByTestId('screen-AmarynParcours')).toBeVisible();
  expect(await storeValue(page, 'isLearning')).toBe(false);
  await expect.poll(() => storeValue(page, 'messagingActionPending')).toBeNull();
  // Beneath the path screen the tab shell has exchanged its set for the Amaryn one.
  await expect(page.getByTestId('tab-AmarynDashboard')).toBeAttached();
  await expect(page.getByTestId('tab-Dashboard')).toHaveCount(0);
});
