import { test, expect } from './fixtures';

test('the exported app opens on the Splash screen', async ({ page, pageErrors, foreignRequests }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  expect(pageErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});
