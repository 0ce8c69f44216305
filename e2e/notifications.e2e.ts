/*
 * Opens the notification sheet from the dashboard as a signed-in learner and checks which rows it
 * shows, where a press leads and which ids are reported as read. Notifications are stored for the
 * profile before the sheet is opened. Reports are collected from the page's own requests, so the
 * collector has to be attached before the sheet closes, which is when they are sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addNotifications, startSignedIn, storeValue, type AddedNotification } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/** Starts signed in with the given notifications kept for the profile; yields the profile's id and its first course. */
async function startWithNotifications(page: Page, notifications: (courseId: number) => AddedNotification[]) {
  // The wait is set up before signing in, because the course list can be requested during the
  // start and a later wait would miss its reply.
  const courses = page.waitForResponse((response) => /\/courses\/\?/.test(response.url()));
  await startSignedIn(page);
  const [first] = ((await (await courses).json()) as { courses: { id: number; title: string }[] }).courses;
  const [{ profileId }] = (await storeValue(page, 'profiles')) as { profileId: number }[];
  // The notifications come from a function because a link such as /course/<id> needs an id that is
  // known only after the course list has arrived.
  await addNotifications(profileId, notifications(first.id));
  return { profileId, course: first };
}

/**
 * Returns a live array: the listener keeps adding to it after the return, so callers poll its
 * length. Requests sent before the call are not in it.
 */
function readReports(page: Page) {
  const reports: { profileId: number; notificationsIds: number[] }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/notifications/read')) reports.push(request.postDataJSON());
  });
  return reports;
}

test('the list shows each notification with its age, asks for 30 at most, and reports the seen ones on leaving', async ({ page }) => {
  // Only the first row is unread and only it has a link, hence the single dot and single arrow
  // counted below. 3 * 24 * 60 is 4320 minutes, which the row shows as "3j".
  const { profileId } = await startWithNotifications(page, () => [
    { description: 'Bienvenue', minutesAgo: 5, relativeLink: '/dashboard' },
    { description: 'Ancienne nouvelle', minutesAgo: 3 * 24 * 60, pending: false },
  ]);
  const reports = readReports(page);
  // Set up before the press, since opening the sheet is what sends the request.
  const asked = page.waitForRequest((request) => /\/notifications\?/.test(request.url()));
  await page.getByTestId('dashboard-header-notifications').click();
  const screen = page.getByTestId('screen-Notifications');
  expect(new URL((await asked).url()).searchParams.get('limit')).toBe('30');
  await expect(screen).toContainText('Notifications');
  // The test id prefix alone could also match marks inside a row; the tabindex condition keeps the
  // count to the rows themselves.
  const rows = screen.locator('[data-testid^="notification-"][tabindex]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Bienvenue');
  await expect(rows.nth(0)).toContainText('Il y a 5m');
  await expect(rows.nth(1)).toContainText('Il y a 3j');
  await expect(screen.locator('[data-testid$="-unread"]')).toHaveCount(1);
  await expect(screen.locator('[data-testid$="-arrow"]')).toHaveCount(1);
  // Once the sheet has risen, both rows show whole.
  await expect(rows.nth(1)).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);

  await page.getByTestId('notifications-back').click();
  await expect(page.getByTestId('screen-Notifications')).toHaveCount(0);
  // The report may leave the page slightly after the sheet has gone, so its arrival is polled.
  await expect.poll(() => reports.length).toBe(1);
  expect(reports[0].profileId).toBe(profileId);
  // Both ids are expected although one notification was already read: the report covers the rows
  // seen, not just the unread ones.
  expect([...reports[0].notificationsIds].sort()).toHaveLength(2);

  // Read on the backend: no unread dot at the next opening.
  await page.getByTestId('dashboard-header-notifications').click();
  // Waiting for both rows first matters: a sheet still loading has no dots either and would pass
  // the next check for the wrong reason.
  await expect(page.getByTestId('screen-Notifications').locator('[data-testid^="notification-"][tabindex]')).toHaveCount(2);
  await expect(page.getByTestId('screen-Notifications').locator('[data-testid$="-unread"]')).toHaveCount(0);
});

test('a row opens the place its link names; rows without a known place open nothing', async ({ page }) => {
  const { course } = await startWithNotifications(page, (courseId) => [
    { description: 'Sans lien', minutesAgo: 1 },
    { description: 'Lien inconnu', minutesAgo: 2, relativeLink: '/grammars' },
    { description: 'Ton parcours', minutesAgo: 3, relativeLink: '/roadmap' },
    { description: 'Ta leçon', minutesAgo: 4, relativeLink: `/course/${courseId}` },
  ]);
  const reports = readReports(page);
  await page.getByTestId('dashboard-header-notifications').click();
  const screen = page.getByTestId('screen-Notifications');
  await screen.getByText('Sans lien').click();
  await screen.getByText('Lien inconnu').click();
  await expect(screen).toBeVisible();
  // Neither press closed the sheet, so nothing has been reported yet.
  expect(reports).toEqual([]);

  await screen.getByText('Ton parcours').click();
  await expect(page.getByTestId('screen-Notifications')).toHaveCount(0);
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  // Following a link also closes the sheet, so it sends a report just as the back button does.
  await expect.poll(() => reports.length).toBe(1);

  // The link led to the Courses screen, and the sheet is opened from the dashboard header.
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-header-notifications').click();
  await page.getByTestId('screen-Notifications').getByText('Ta leçon').click();
  await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
  expect(course.title).toBeTruthy();
});

test('before any notification the sheet says there are none', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('dashboard-header-notifications').click();
  await expect(page.getByTestId('screen-Notifications')).toContainText('Aucune notification');
});

test('only the rows the sheet shows count as seen', async ({ page }) => {
  // Ages run from 1 to 8 minutes, so "Nouvelle 1" is the newest and sits at the top, with
  // "Nouvelle 8" at the far end. With ten or more, the text "Nouvelle 1" would also match
  // "Nouvelle 10", and the locator would no longer name a single row.
  const eight = Array.from({ length: 8 }, (_, index) => ({ description: `Nouvelle ${index + 1}`, minutesAgo: index + 1 }));
  await startWithNotifications(page, () => eight);
  const reports = readReports(page);
  await page.getByTestId('dashboard-header-notifications').click();
  const screen = page.getByTestId('screen-Notifications');
  await expect(screen.getByText('Nouvelle 1')).toBeInViewport({ ratio: 1 });
  await expect(screen.getByText('Nouvelle 8')).not.toBeInViewport();
  await page.waitForTimeout(300);
  await page.getByTestId('notifications-back').click();
  await expect.poll(() => reports.length).toBe(1);
  // How many rows fit depends on the layout, so the test asks only for a number from 1 to 7.
  expect(reports[0].notificationsIds.length).toBeGreaterThan(0);
  expect(reports[0].notificationsIds.length).toBeLessThan(8);
});
