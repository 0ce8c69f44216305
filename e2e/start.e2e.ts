import { test, expect } from './fixtures';

test('the exported app opens on the Splash screen', async ({ page, pageErrors, foreignRequests }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  expect(pageErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});

test('the splash shows its first frame at once; the screens after it arrive while its video plays', async ({ page }) => {
  const screensArrived = page.waitForEvent('requestfinished', (request) => /\/screenModules-[^/]*\.js$/.test(request.url()));
  await page.goto('/');
  await expect(page.getByTestId('splash-still')).toBeVisible();
  await expect(page.getByTestId('splash-video')).toBeVisible();
  await screensArrived;
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 15_000 });
});
