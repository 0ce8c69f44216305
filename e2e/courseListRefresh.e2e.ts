/*
 * Counts GET requests to the course list endpoint to pin down when the Courses tab loads its list
 * again. One test plays a whole listening, the other switches tabs, and both expect exactly one
 * new request. Counting starts only once the network is idle, so the loads made by sign-in and by
 * the first opening are left out.
 */
import type { Page } from '@playwright/test';
import { openCourseFromTile, pressPlayLogo } from './courseTile';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 }, actionTimeout: 20_000 });

const COURSE_ID = 201;

/** Every request for the profile's course list (not the suggestions, nor one course's own calls). */
function courseListRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/courses/') asked.push(url.search);
  });
  // The array is handed back live: the listener goes on pushing into it, so callers read its
  // length later.
  return asked;
}

test('a listening has the course list asked for once, by the time the learner is back on the Courses tab', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await openCourseFromTile(page, COURSE_ID);
  await page.waitForLoadState('networkidle');
  const asked = courseListRequests(page);

  // The first listening shows its tutorial before the settings.
  await pressPlayLogo(page);
  const tutorial = page.getByTestId('screen-Tutorial');
  await expect(tutorial.getByText('Recommendations')).toBeVisible({ timeout: 15_000 });
  await tutorial.getByTestId('tutorial-quit').click();
  await page.getByTestId('hypno-settings-start').click();
  await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 5_000 });
  // Nothing is clicked here: the player leaves by itself when the listening ends, hence the long
  // timeout.
  await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0, { timeout: 90_000 });
  await expect.poll(() => asked.length).toBe(1);

  await page.getByTestId('player-header-back').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The poll above passes at the first request, so only this second look, once the network is
  // idle, would catch a duplicate.
  expect(asked).toHaveLength(1);
});

test('back on the Courses tab from another tab, the course list is asked for again', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await page.getByTestId('tab-Courses').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const asked = courseListRequests(page);

  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await page.getByTestId('tab-Courses').click();
  await expect.poll(() => asked.length).toBe(1);
  await page.waitForLoadState('networkidle');
  expect(asked).toHaveLength(1);
});
