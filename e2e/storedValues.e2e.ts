/*
 * Starts the app with values already in the browser's storage and checks what it makes of them.
 * Each test stores its values first, cuts off the backend if it needs an offline start, and only
 * then navigates, so the app meets both at its first load. One test covers a usable profile, the
 * others truncated JSON.
 */
import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { leaveOnDevice } from './device';

const START_TIMEOUT = 30_000;


const unreachableBackend = (page: Page) => page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));

test.describe('on an English browser', () => {
  test.use({ locale: 'en-US' });

  test('an offline start of a French profile shows the tabs in French', async ({ page }) => {
    // The browser and currentLanguage both say English, so the French labels expected below have
    // to come from currentLocale.
    const profile = { profileId: 9101, userId: 9100, username: 'Hors ligne', currentLevel: 0, currentLanguage: 'en', currentLocale: 'fr' };
    await leaveOnDevice(page, { profile: JSON.stringify(profile), tutorial: JSON.stringify([profile.profileId]) });
    await unreachableBackend(page);
    await page.goto('/');
    await expect(page.getByTestId('tab-Courses')).toHaveText('cours', { timeout: START_TIMEOUT });
    await expect(page.getByTestId('tab-Revision')).toHaveText('révision');
    await expect(page.getByTestId('offline-banner')).toHaveText('Mode hors connexion');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });

  test('a stored session that is not JSON is removed and the app starts signed out', async ({ page }) => {
    await leaveOnDevice(page, { auth: '{"authToken":"tok' });
    await page.goto('/');
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
    // A missing key becomes the text 'null' and parses to null. The truncated text, if still
    // stored, would make JSON.parse throw and fail the test.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('auth'))) ?? 'null')).toBeNull();
  });

  test('a stored profile that is not JSON is removed and an offline start is signed out', async ({ page }) => {
    await leaveOnDevice(page, { profile: '{"profileId":4,' });
    await unreachableBackend(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
    expect(await page.evaluate(() => localStorage.getItem('profile'))).toBeNull();
  });
});
