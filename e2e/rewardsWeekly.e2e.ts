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
  await expect(page.getByTestId(`weekly-day-${today}-logged`)).toBeVisible();
  await expect(page.getByTestId('weekly-reward-weekly_connection_1-glints')).toHaveText('+10');
  await expect(page.getByTestId('weekly-reward-weekly_connection_1-check')).toBeVisible();
  await expect(page.getByTestId('weekly-reward-weekly_connection_3-check')).toHaveCount(0);
  await page.getByTestId('weekly-rewards-overlay-close').click();
  await expect(overlay).toHaveCount(0);
  // The new account started with no Glints; the collected ten show in the header.
  await expect(page.getByTestId('dashboard-header-glints')).toHaveText('10');

  await page.reload();
  await expect(page.getByTestId('dashboard-header-glints')).toHaveText('10', { timeout: 30_000 });
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(overlay).toHaveCount(0);
});
