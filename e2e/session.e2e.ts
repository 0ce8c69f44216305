import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';

// The splash clip lasts a few seconds, and a start may play it twice (before and after the tutorial).
const START_TIMEOUT = 30_000;

/** Remembers, for the whole page, whether a video started and ended (media events reach the document's capture phase). */
async function recordVideoPlayback(page: Page) {
  await page.addInitScript(() => {
    const seen = ((window as unknown as { videoEvents: string[] }).videoEvents = [] as string[]);
    for (const name of ['playing', 'ended', 'error']) document.addEventListener(name, () => seen.push(name), true);
  });
  return () => page.evaluate(() => (window as unknown as { videoEvents: string[] }).videoEvents);
}

async function storeOnStart(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

const tabShell = (page: Page) =>
  page.locator('[data-testid="screen-BottomTabNavigator"], [data-testid="screen-Dashboard"]').first();

test('a first start plays the splash video to its end and lands on Onboarding', async ({ page }) => {
  const videoEvents = await recordVideoPlayback(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-video')).toBeVisible();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
  expect(await videoEvents()).toEqual(['playing', 'ended']);
  await expect(page.getByTestId('screen-Splash')).toHaveCount(0);
});

test('with the backend out of reach and a profile stored, the app starts offline on that profile', async ({ page }) => {
  const profile = {
    profileId: 9001,
    userId: 9000,
    username: 'Offline learner',
    currentLevel: 1,
    currentLanguage: 'es',
    currentLocale: 'en',
  };
  await storeOnStart(page, { profile, tutorial: [profile.profileId] });
  const asked: string[] = [];
  await page.route(`${BACKEND}/**`, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: START_TIMEOUT });
  // Offline the profile's data is not loaded and no login is tracked; its options and live document are still asked for.
  expect(asked).toEqual(expect.arrayContaining(['/api/status', '/hypnosis/options', '/_local/users/9000/stream']));
  const loads = asked.filter((path) => /^\/(profiles|courses|tests|vocabulary|tracking|users)\b/.test(path));
  expect(loads).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull();
});
