import { test, expect } from './fixtures';

test('the three text families are registered and loaded in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  const families = ['AvenirNext-Regular', 'AvenirNext-Medium', 'AvenirNext-Bold'];
  const loaded = await page.evaluate(async (names) => {
    await document.fonts.ready;
    return names.map((name) => document.fonts.check(`16px "${name}"`) && [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'));
  }, families);
  expect(loaded).toEqual([true, true, true]);
});
