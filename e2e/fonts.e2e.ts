import { test, expect } from './fixtures';

test('the three text families are registered and their files load in the browser', async ({ page }) => {
  await page.goto('/');
  // The faces are registered by the app's tree, which draws the splash video once it has loaded.
  await expect(page.getByTestId('splash-video')).toBeVisible();
  const families = ['AvenirNext-Regular', 'AvenirNext-Medium', 'AvenirNext-Bold'];
  const statuses = await page.evaluate(
    (names) => Promise.all(names.map(async (name) => (await document.fonts.load(`16px "${name}"`)).map((face) => face.status))),
    families,
  );
  expect(statuses).toEqual([['loaded'], ['loaded'], ['loaded']]);
});
