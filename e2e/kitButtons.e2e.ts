/*
 * Checks the look and behaviour of shared interface parts on the app's gallery page, whose section
 * is picked in the query string. The grouped tests reload the buttons section before they start,
 * then click elements or measure their computed styles and boxes. The last test stands outside the
 * group because it opens the pictures section and samples an animation over time.
 */
import { expect, test } from './fixtures';

test.describe('kit buttons and fields', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1&section=buttons');
    await expect(page.getByTestId('gallery-buttons')).toBeVisible();
  });

  test('buttons report taps; a disabled icon button ignores them and looks the same', async ({ page }) => {
    await page.getByTestId('button-learning').click();
    await page.getByTestId('social-button').click();
    // force skips Playwright's wait for the element to become enabled, so the click is really
    // attempted. It sits between two working buttons, so a reported press would appear between
    // social and icon in the text below.
    await page.getByTestId('icon-button-disabled').click({ force: true });
    await page.getByTestId('icon-button').click();
    await page.getByTestId('gradient-icon-button').click();
    await expect(page.getByTestId('button-presses')).toHaveText('button,social,icon,gradient');
    // Joins three computed styles into one string, so a difference in opacity, background or
    // corner radius makes the comparison fail.
    const look = (id: string) =>
      page.getByTestId(id).evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.opacity, style.backgroundColor, style.borderRadius].join(' ');
      });
    expect(await look('icon-button-disabled')).toBe(await look('icon-button'));
  });

  test('a caller background wins over the Amaryn colour', async ({ page }) => {
    const background = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background('button-amaryn')).toBe('rgb(105, 117, 255)');
    expect(await background('button-caller-background')).toBe('rgb(255, 255, 255)');
    expect(await background('button-learning')).toBe('rgb(0, 128, 130)');
  });

  test('a gradient icon button of size 30 and border 1 is 31.2 wide around a 30 button', async ({ page }) => {
    const ring = await page.getByTestId('gradient-icon-button-ring').boundingBox();
    const inner = await page.getByTestId('gradient-icon-button').boundingBox();
    expect(ring?.width).toBeCloseTo(31.2, 1);
    expect(inner?.width).toBeCloseTo(30, 1);
    // The extra width is split evenly: (31.2 - 30) / 2 = 0.6 on the left. If a box were missing,
    // the fallback zeros would not give 0.6 and the check would fail.
    expect((inner?.x ?? 0) - (ring?.x ?? 0)).toBeCloseTo(0.6, 1);
  });

  test('the password eye shows the text and hides it again', async ({ page }) => {
    const field = page.getByTestId('password');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('password-eye').click();
    await expect(field).not.toHaveAttribute('type', 'password');
    // Revealing the text must not alter or clear what the field holds.
    await expect(field).toHaveValue('s3cret');
    await page.getByTestId('password-eye').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('a separator given a height of 2 is a 2-high full-width line', async ({ page }) => {
    const line = await page.getByTestId('separator-thick').boundingBox();
    const section = await page.getByTestId('gallery-buttons').boundingBox();
    expect(line?.height).toBeCloseTo(2, 1);
    expect(line?.width).toBeCloseTo(section?.width ?? 0, 0);
  });
});

test('the highlighted listening bar pulses while the others stay still', async ({ page }) => {
  await page.goto('/?gallery=1&section=pictures');
  // The a entry of the transform matrix is the horizontal scale for an element that is not
  // rotated, so 1 means its natural size.
  const scaleOf = (id: string) =>
    page.getByTestId(id).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform).a);
  const samples: number[] = [];
  const still: number[] = [];
  // Fourteen samples 100 ms apart span at least 1.4 seconds, enough to see the bar both near rest
  // and enlarged. Both bars are read in the same pass, so they are compared over the same period.
  for (let i = 0; i < 14; i += 1) {
    samples.push(await scaleOf('bars-highlighted-bar-2'));
    still.push(await scaleOf('bars-highlighted-bar-1'));
    await page.waitForTimeout(100);
  }
  expect(Math.max(...samples)).toBeGreaterThan(1.05);
  expect(Math.min(...samples)).toBeLessThan(1.02);
  // The set collapses equal samples, so it equals {1} only if the neighbouring bar was at exactly
  // 1 every time.
  expect(new Set(still)).toEqual(new Set([1]));
  const fill = await page
    .getByTestId('bars-highlighted-bar-2')
    .evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
  expect(fill).toBe('rgb(255, 255, 255)');
});
