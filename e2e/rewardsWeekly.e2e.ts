/*
 * Checks the weekly rewards overlay that opens by itself after signing in when the weekly check is
 * left on. The first test lets the reward collect itself and makes sure that neither a reload nor
 * a return to the dashboard opens the overlay again. The second makes the backend refuse the first
 * harvest and then collects by hand. The last ones compare the day names in three interface
 * languages.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test('the first focus of the day opens the weekly rewards, which collect the pending one; the next start opens nothing', async ({
  page,
}) => {
  await startSignedIn(page, { locale: 'en', weeklyCheck: true });
  const overlay = page.getByTestId('weekly-rewards-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Weekly rewards', { exact: true })).toBeVisible();
  // Signing in today logged today: today's dot is marked, and the one-day reward collects itself.
  const today = (new Date().getDay() + 6) % 7;
  // The index counts from Monday while `getDay` counts from Sunday: Sunday 0 becomes 6, Monday 1
  // becomes 0 and Wednesday 3 becomes 2.
  await expect(page.getByTestId(`weekly-day-${today}-logged`)).toBeVisible();
  await expect(page.getByTestId('weekly-reward-weekly_connection_1-glints')).toHaveText('+10');
  await expect(page.getByTestId('weekly-reward-weekly_connection_1-check')).toBeVisible();
  // The three-day reward has to stay unmarked after a single day, so the badge above is not simply
  // shown on every reward.
  await expect(page.getByTestId('weekly-reward-weekly_connection_3-check')).toHaveCount(0);
  await page.getByTestId('weekly-rewards-overlay-close').click();
  await expect(overlay).toHaveCount(0);
  // The new account started with no Glints; the collected ten show in the header.
  await expect(page.getByTestId('dashboard-header-glints')).toHaveText('10');

  await page.reload();
  // Still ten after the reload: the reward was not collected a second time. The header also shows
  // that the dashboard is up before the tabs are pressed.
  await expect(page.getByTestId('dashboard-header-glints')).toHaveText('10', { timeout: 30_000 });
  // Leaving the dashboard and coming back gives it a fresh focus, the event that opened the
  // overlay the first time.
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(overlay).toHaveCount(0);
});

test('a weekly harvest that the backend refuses keeps the reward waiting; a press collects it', async ({ page }) => {
  let refusals = 1;
  const harvests: number[] = [];
  // Set up before signing in, because the overlay sends its harvest without a press as soon as it
  // opens.
  await page.route(/\/rewards\/\d+\/weekly\/harvest$/, (route) => {
    harvests.push(Date.now());
    // The counter is compared before it drops: 1 > 0 refuses the first harvest, 0 > 0 lets the
    // second through, and it stays below zero for any later one.
    return refusals-- > 0 ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : route.continue();
  });
  await startSignedIn(page, { locale: 'en', weeklyCheck: true });
  const overlay = page.getByTestId('weekly-rewards-overlay');
  await expect(overlay).toBeVisible();
  await expect.poll(() => harvests.length).toBe(1);
  // Refused: no check badge, no Glints, and the button waits for a press instead of asking again by itself.
  await page.waitForTimeout(2_500);
  // Read once after the pause, not polled: a second harvest sent within those two and a half
  // seconds would show here.
  expect(harvests).toHaveLength(1);
  await expect(page.getByTestId('weekly-reward-weekly_connection_1-check')).toHaveCount(0);
  await page.getByTestId('weekly-reward-weekly_connection_1-button').click();
  await expect(page.getByTestId('weekly-reward-weekly_connection_1-check')).toBeVisible();
  // Exactly one more request than before, so the press asked once.
  expect(harvests).toHaveLength(2);
  await page.getByTestId('weekly-rewards-overlay-close').click();
  await expect(page.getByTestId('dashboard-header-glints')).toHaveText('10');
});

// Monday first, in the interface language of the profile.
const WEEKDAYS = {
  fr: ['lu.', 'ma.', 'me.', 'je.', 've.', 'sa.', 'di.'],
  en: ['Mo.', 'Tu.', 'We.', 'Th.', 'Fr.', 'Sa.', 'Su.'],
  es: ['lu.', 'ma.', 'mi.', 'ju.', 'vi.', 'sá.', 'do.'],
} as const;

// `Object.entries` widens the keys to plain strings; the cast gives back the three locales that
// the sign-in option takes.
for (const [locale, names] of Object.entries(WEEKDAYS) as [keyof typeof WEEKDAYS, readonly string[]][]) {
  test(`the weekly overlay names the days of the week in the interface language (${locale})`, async ({ page }) => {
    await startSignedIn(page, { locale, weeklyCheck: true });
    await expect(page.getByTestId('weekly-rewards-overlay')).toBeVisible();
    // The position in the list is the number in the test id, so the first name belongs to
    // `weekly-day-0`, Monday.
    for (const [index, name] of names.entries()) await expect(page.getByTestId(`weekly-day-${index}`)).toContainText(name);
  });
}
