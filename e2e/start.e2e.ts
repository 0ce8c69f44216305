/*
 * Opens the exported app at its root and checks what the Splash screen shows and in what order the
 * code behind it arrives. The second test collects request paths from before the navigation and
 * reads them twice: when the onboarding button shows, and again afterwards.
 */
import { test, expect } from './fixtures';

test('the exported app opens on the Splash screen', async ({ page, pageErrors, foreignRequests }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  expect(pageErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});

test('the splash shows its first frame at once; the entry screens arrive while its video plays, the other screens after', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
  // Registered before the navigation, because waitForEvent sees only events that fire after the
  // call; a chunk that finished during goto would be missed.
  const entryArrived = page.waitForEvent('requestfinished', (request) => /\/entryScreens-[^/]*\.js$/.test(request.url()));
  await page.goto('/');
  await expect(page.getByTestId('splash-still')).toBeVisible();
  await expect(page.getByTestId('splash-video')).toBeVisible();
  await entryArrived;
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-start')).toBeVisible({ timeout: 15_000 });
  // Nothing but the first screen after the video competes for the link until it has been shown.
  expect(scripts.filter((script) => script.includes('/screenModules-'))).toEqual([]);
  await expect.poll(() => scripts.filter((script) => script.includes('/screenModules-')).length, { timeout: 10_000 }).toBe(1);
});
