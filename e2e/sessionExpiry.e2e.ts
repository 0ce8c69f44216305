/*
 * Starts the app with a session dated in the past and checks that it is dropped with one message,
 * which a second start does not repeat.
 */
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('a session kept on the device that has run out leads to Onboarding, saying why', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on reload. The `sessionStorage` mark survives it, so the expired
    // session is planted once only.
    if (sessionStorage.getItem('started')) return;
    sessionStorage.setItem('started', '1');
    localStorage.setItem('auth', JSON.stringify({ authToken: 'token-of-last-year', expirationDate: '2020-01-01T00:00:00.000Z', authTimestamp: 1 }));
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('message-toast')).toHaveText('Your session has expired, please log in again');
  expect(await page.evaluate(() => localStorage.getItem('auth') ?? '')).not.toContain('token-of-last-year');

  // Nothing is left to expire: the next start says nothing.
  await page.reload();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  // `toHaveCount(0)` passes at once if no toast is there yet, so a late one is given a second to
  // appear.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('message-toast')).toHaveCount(0);
});
