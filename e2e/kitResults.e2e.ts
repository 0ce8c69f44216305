/*
 * Checks the result cards, check buttons and course rows of the results gallery at a fixed
 * phone-sized viewport. Each test starts from a freshly loaded page, so the shared text that lists
 * presses starts again too. Taps are verified through that text, and drawing is verified through
 * measured widths.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ viewport: { width: 420, height: 820 } });

const presses = (page: Page) => page.getByTestId('gallery-result-presses');
/**
 * The non-null assertion relies on the element being rendered: boundingBox gives null for an
 * invisible one, and reading its width would then throw.
 */
const side = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!.width;

test.describe('result card, check button and course row in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__test/results');
    await expect(page.getByTestId('screen-ResultsGallery')).toBeVisible();
  });

  test('the result cards show their faces and report taps', async ({ page }) => {
    const result = page.getByTestId('gallery-result');
    await expect(result.getByText('3/8')).toBeVisible();
    await expect(result.getByText('Thèmes')).toHaveCount(0);
    // The prefix selector matches the segments whatever their suffix, so the count covers the
    // whole ring: 8 segments for the 3/8 score.
    await expect(result.locator('[data-testid^="gallery-result-ring-segment-"]')).toHaveCount(8);

    const objective = page.getByTestId('gallery-objective');
    for (const text of ['GO !', 'CECRL', 'Test niveau']) await expect(objective.getByText(text)).toBeVisible();
    await expect(objective.getByText('At the market')).toHaveCount(0);

    await result.click();
    await objective.click();
    await expect(presses(page)).toHaveText('result, objective');
  });

  test('the check buttons report taps unless disabled, and draw their ring inside the white disc', async ({ page }) => {
    expect(await side(page, 'gallery-check-plain-ring')).toBeCloseTo(80, 0);
    // Zero decimal digits means a tolerance of under 0.5 pixel. The disc is 8 pixels narrower than
    // the ring's box, which leaves 4 on either side if it is centred.
    expect(await side(page, 'gallery-check-plain-ring-disc')).toBeCloseTo(72, 0);
    await page.getByTestId('gallery-check-linear').click();
    await page.getByTestId('gallery-check-plain').click();
    await expect(page.getByTestId('gallery-check-disabled')).toBeDisabled();
    // Without `force`, Playwright would wait for the disabled button to become enabled. The forced
    // click is still sent, and the list below shows that it added no press.
    await page.getByTestId('gallery-check-disabled').click({ force: true });
    await expect(presses(page)).toHaveText('linear check, plain check');
  });

  test('a course row shows the lock until its course is complete, then the check', async ({ page }) => {
    const open = page.getByTestId('gallery-row-open');
    const done = page.getByTestId('gallery-row-done');
    await expect(open.getByTestId('gallery-row-open-lock')).toBeVisible();
    await expect(open.getByTestId('gallery-row-open-check')).toHaveCount(0);
    await expect(done.getByTestId('gallery-row-done-check')).toBeVisible();
    await expect(done.getByTestId('gallery-row-done-lock')).toHaveCount(0);
    for (const text of ['At the café', '3', '120 XP']) await expect(done.getByText(text, { exact: true })).toBeVisible();
    const bar = await side(page, 'gallery-row-open-bar');
    // Comparing widths as a ratio keeps the check independent of the row's size. Two digits allow
    // a difference under 0.005, so a completely full bar (1.00) would fail.
    expect((await side(page, 'gallery-row-open-bar-fill')) / bar).toBeCloseTo(0.99, 2);
  });
});
