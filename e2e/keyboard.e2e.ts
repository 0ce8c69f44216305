/*
 * Drives the app in a browser through key presses to check that its screens, overlays and dialogs
 * can be reached, operated and left without a pointer. The helpers read the focus through
 * data-testid attributes: one tabs until a wanted element has it, another records where successive
 * presses land. The two log-in journeys register their own account through the backend before the
 * page loads, while the other tests begin from a session that is already signed in. Within a test
 * the focus carries over from step to step, so reordering steps changes where the next Tab starts.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCourseFromTile, openCourseSheet } from './courseTile';
import { call, signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Used both to register the account and to type into the log-in form, so the two stay in step.
 */
const PASSWORD = 'lumorel-keys-1';

/** The test id of the element that has the keyboard focus. */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab (Shift+Tab when `backwards`) until `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, { backwards = false, limit = 40 } = {}) {
  // The focus is checked before each press, so nothing is pressed when the target already has it.
  // Tabbing goes on from the current focus, not from the top of the page.
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  // The loop ends without looking at where its last press landed. This check covers that press, so
  // a target reached on exactly press 40 still passes, and a miss fails with the target's name.
  expect(await focusedTestId(page), `Tab reaches ${testId}`).toBe(testId);
}

/** The test ids Tab visits from the focus on, `count` presses. */
async function tabWalk(page: Page, count: number): Promise<(string | null)[]> {
  const visited: (string | null)[] = [];
  for (let k = 0; k < count; k += 1) {
    await page.keyboard.press('Tab');
    // A stop without a test id, or no focused element, is recorded as null, so callers that
    // compare against a list of ids fail on it. The element focused before the first press is not
    // recorded.
    visited.push(await focusedTestId(page));
  }
  return visited;
}

/** A new account with two complete profiles whose main tutorial counts as seen on the device. */
async function accountWithTwoProfiles(page: Page) {
  // A random address lets the tests and repeated runs register without colliding with an existing
  // account.
  const email = `keys-${randomUUID()}@lumorel.test`;
  const session = await call('users/register/email', { email, password: PASSWORD, repeated_password: PASSWORD });
  const token = session.token as string;
  const ids: number[] = [];
  // The profiles are added one after another, so ids holds Nina's id and then Omar's. Each one
  // gets its language and level before the next is created.
  for (const name of ['Nina', 'Omar']) {
    const { id } = await call('profiles/add', { currentLocale: 'en', name }, token);
    await call(`profiles/${id}/language?language=es`, { language: 'es' }, token);
    await call(`profiles/${id}/level`, { level: '0' }, token);
    ids.push(id as number);
  }
  // Init scripts run before the page's own scripts on every navigation, so this must be registered
  // before page.goto. The ids are stored as a JSON array, for example [12,13].
  await page.addInitScript((seen) => localStorage.setItem('tutorial', JSON.stringify(seen)), ids);
  return email;
}

test('from onboarding through log-in, the profile choice and the weekly rewards to the dashboard by keyboard alone', async ({ page }) => {
  const email = await accountWithTwoProfiles(page);
  // Seen on this device: the tutorials stay shut.
  await page.addInitScript(() => localStorage.setItem('courseTutorial', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveTitle('Lumorel');

  // The link-styled "I already have an account" opens the log-in on Enter.
  await tabTo(page, 'onboarding-have-account');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page).toHaveTitle('Log in');

  await tabTo(page, 'login-email');
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  // A single Tab must land here. tabTo would also accept extra stops between the two fields.
  expect(await focusedTestId(page)).toBe('login-password');
  await page.keyboard.type(PASSWORD);
  // The password eye follows the field and turns on Space.
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe('login-password-eye');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  // Moves from the eye back into the password field. Enter pressed on the eye would act on that
  // button instead of sending the form.
  await page.keyboard.press('Shift+Tab');
  // Enter in the last field sends the form.
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible();
  await expect(page).toHaveTitle('Who are you?');

  // The day's weekly rewards open over the profile choice and take the focus: Tab stays inside them.
  const overlay = page.getByTestId('weekly-rewards-overlay');
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  // Polled because the focus may move in a moment after the overlay becomes visible. Tabbing
  // earlier would start from the page behind it.
  await expect.poll(() => overlay.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // Collects the ids of the overlay's descendants, not of the overlay element itself. The list is
  // taken once, before the walk.
  const inside = await overlay.evaluate((node) =>
    [...node.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid')),
  );
  for (const visited of await tabWalk(page, 8)) expect(inside, `${visited} lies inside the overlay`).toContain(visited);
  await tabTo(page, 'weekly-rewards-overlay-close');
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);

  // Going forward to the second profile and then back to the first exercises both Tab directions.
  await tabTo(page, 'select-profile-1');
  await tabTo(page, 'select-profile-0', { backwards: true });
  // Space chooses the profile here; the next test uses Enter for the same step.
  await page.keyboard.press(' ');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect(page).toHaveTitle('dashboard');

  // The dashboard's own controls come next, named: the header's profile, the play logo, the tabs.
  await tabTo(page, 'dashboard-header-profile');
  await expect(page.getByTestId('dashboard-header-profile')).toHaveAccessibleName(/Profile/);
  await tabTo(page, 'dashboard-play-button');
  await expect(page.getByTestId('dashboard-play-button')).toHaveAccessibleName('Play the lesson');
  await tabTo(page, 'tab-Courses');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  await expect(page).toHaveTitle('lessons');
});

test('Escape closes the weekly rewards, and Enter on a profile opens the dashboard', async ({ page }) => {
  const email = await accountWithTwoProfiles(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  await tabTo(page, 'onboarding-have-account');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await tabTo(page, 'login-email');
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible();
  const overlay = page.getByTestId('weekly-rewards-overlay');
  // evaluate waits for the overlay to exist, so this one poll covers both its opening and the
  // focus moving in. Escape is pressed only after that.
  await expect.poll(() => overlay.evaluate((node) => node.contains(document.activeElement)), { timeout: 15_000 }).toBe(true);
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  // The focus is back on the page, not lost with the overlay: Tab goes on from there to the profiles.
  await tabTo(page, 'select-profile-0');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});

test('a confirmation dialog takes the focus, keeps it, closes on Escape and gives the focus back', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await openCourseFromTile(page, 201);
  await openCourseSheet(page);
  await page.getByTestId('course-card-vocabulary').click();
  await expect(page.getByTestId('screen-CourseExercises')).toBeVisible();

  // The dialog is opened from the keyboard so that the back button holds the focus beforehand,
  // which is what the last check of this test relies on.
  await tabTo(page, 'exercises-back');
  await expect(page.getByTestId('exercises-back')).toHaveAccessibleName('Back');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('exercises-stop-host');
  await expect(dialog).toHaveAttribute('role', 'dialog');
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // With two allowed stops, four presses go past the last button and round again, so a focus that
  // escapes at the end is caught. The Shift+Tab below tests the other direction.
  for (const visited of await tabWalk(page, 4)) expect(['exercises-stop-yes', 'exercises-stop-no']).toContain(visited);
  await page.keyboard.press('Shift+Tab');
  expect(['exercises-stop-yes', 'exercises-stop-no']).toContain(await focusedTestId(page));

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('screen-CourseExercises')).toBeVisible();
  // This reads the focus once, without retrying, so it comes after the dialog has gone.
  expect(await focusedTestId(page)).toBe('exercises-back');
});

test('a rule sheet takes the focus and Escape cancels it', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  // Takes the first rule from the backend's list for this profile, language and level, so the test
  // needs no fixed id. The list must not be empty, or reading rule.id throws.
  const [rule] = JSON.parse((await signedGet(`grammars?profileId=${profileId}&language=en&locale=en&level=0`, token)).toString()) as { id: number }[];
  await page.getByTestId('tab-Grammar').click();
  const open = `grammar-item-${rule.id}-open`;
  await expect(page.getByTestId('grammar-all').getByTestId(open)).toBeVisible();
  await tabTo(page, open);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('grammar-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('Escape leaves the main tutorial as its exit link does', async ({ page }) => {
  // The tutorial has to be left unseen here, since the test needs it to open on start.
  await startSignedIn(page, { tutorialSeen: false });
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});
