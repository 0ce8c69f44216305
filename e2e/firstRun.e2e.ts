/*
 * Checks what a learner sees on the first start by measuring it: the tutorial's pages and their
 * turning, the width of a tab label, and the app's column in a wide window. Positions come from
 * boxOf in page pixels and are compared with the window or with another element's box. Since pages
 * slide, the tutorial tests first wait for a page's dash to light up, and poll its left edge where
 * the exact position matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mouseDrag } from './gestures';
import { startSignedIn } from './signedIn';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes that merely touch do not overlap, as the comparisons are strict: one ending at x = 100 and
 * another starting there give 100 < 100, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(element: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. The expectation stops the test in
  // that case, which is what makes the non-null return below hold.
  const box = await element.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

const shownPage = (page: Page, index: number) => page.getByTestId(`view-carousel-page-${index}`);
/** Pages can be dragged once the loading veil of the profile's data has gone. */
async function startOnTutorial(page: Page) {
  await startSignedIn(page, { locale: 'en', tutorialSeen: false });
  await expect(page.getByText('Welcome to Lumorel!')).toBeInViewport();
  await expect(page.getByTestId('loading-veil')).toHaveCount(0);
}

/**
 * Retries until the dash is fully opaque, and returns the promise, so callers have to await it. It
 * tells which page is current, not that the sliding has ended.
 */
const pageLit = (page: Page, index: number) =>
  expect(page.getByTestId(`view-carousel-dashes-highlight-${index}`)).toHaveCSS('opacity', '1');

// Runs while the tests are being collected, giving each window size its own group; the size in the
// title keeps the names distinct.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`the main tutorial on a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport, locale: 'en-US' });

    test('every picture lies inside the window, clear of the page texts', async ({ page }) => {
      // The pages are turned with the button here, and a click waits until its target can receive
      // it, so the wait for the veil in startOnTutorial is not needed.
      await startSignedIn(page, { locale: 'en', tutorialSeen: false });
      for (let index = 0; index < 7; index += 1) {
        await pageLit(page, index);
        // Once the page has come to rest.
        await expect.poll(async () => Math.round((await boxOf(shownPage(page, index))).x)).toBe(0);
        const picture = await boxOf(shownPage(page, index).locator('svg').first());
        expect(picture.x, `page ${index + 1}: left edge`).toBeGreaterThanOrEqual(0);
        expect(picture.x + picture.width, `page ${index + 1}: right edge`).toBeLessThanOrEqual(viewport.width);
        // The list is taken as it stands, without waiting, so the page must already be at rest
        // when it is read.
        for (const text of await shownPage(page, index).locator('[dir="auto"]').all()) {
          expect(overlaps(picture, await boxOf(text)), `page ${index + 1}: picture over "${await text.innerText()}"`).toBe(false);
        }
        // Seven pages need six presses; the last page is only measured.
        if (index < 6) await page.getByTestId('tutorial-continue').click();
      }
    });
  });
}

test.describe('the main tutorial with a mouse', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

  test('a drag to the left turns to the next page, and one to the right turns back', async ({ page }) => {
    await startOnTutorial(page);
    await pageLit(page, 0);
    const pages = page.getByTestId('view-carousel-scroll');
    // Both offsets count from the centre of the carousel, not from each other. On one 390 px wide
    // the pointer goes from x = 195 to 135 and ends at 35.
    await mouseDrag(page, pages, [{ x: -60, y: 0 }, { x: -160, y: 0 }]);
    await pageLit(page, 1);
    await expect(page.getByText('Recommendations')).toBeInViewport();
    await mouseDrag(page, pages, [{ x: 60, y: 0 }, { x: 160, y: 0 }]);
    await pageLit(page, 0);
    await expect(page.getByText('Welcome to Lumorel!')).toBeInViewport();
  });

  test('a short drag springs back to the page it started on', async ({ page }) => {
    await startOnTutorial(page);
    await mouseDrag(page, page.getByTestId('view-carousel-scroll'), [{ x: -30, y: 0 }]);
    await pageLit(page, 0);
    // Dash 0 was lit before the drag too, so it is the left edge back at 0 that shows the page has
    // returned.
    await expect.poll(async () => Math.round((await boxOf(shownPage(page, 0))).x)).toBe(0);
  });
});

test.describe('the Amaryn tab bar on a 360 px window', () => {
  test.use({ viewport: { width: 360, height: 640 }, locale: 'en-US' });

  test('shows "Personal development" whole', async ({ page }) => {
    await startSignedIn(page, { locale: 'en' });
    await page.getByTestId('universe-switch-logo').click();
    const label = page.getByTestId('tab-label-AmarynDashboard');
    await expect(label).toHaveText('Personal development', { timeout: 5000 });
    // scrollWidth includes text that the label cuts off: 120 px of text in a label 100 px wide
    // gives 120 against 100 and fails.
    const fits = await label.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5);
    expect(fits).toBe(true);
    const tab = await boxOf(page.getByTestId('tab-AmarynDashboard'));
    const text = await boxOf(label);
    // The label could show its whole text and still stick out of its tab, so its box is compared
    // as well, with half a pixel allowed for fractional layout.
    expect(text.x).toBeGreaterThanOrEqual(tab.x - 0.5);
    expect(text.x + text.width).toBeLessThanOrEqual(tab.x + tab.width + 0.5);
  });
});

test.describe('a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });

  test('shows the app in a centred column of phone width, its tab bar inside it', async ({ page }) => {
    await startSignedIn(page, { locale: 'en' });
    const column = await boxOf(page.locator('#root'));
    expect(column.width).toBe(430);
    expect(column.height).toBe(800);
    // 640 is the middle of the 1280 px window: a 430 px column centred there starts at 425, and
    // 425 + 215 = 640.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    for (const tab of ['tab-Dashboard', 'tab-Courses', 'tab-Revision', 'tab-Grammar']) {
      const box = await boxOf(page.getByTestId(tab));
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    }
    // Sized for the column, as on a phone, not for the window (3 % of 1280 px would be 38 px).
    const fontSize = await page.getByTestId('tab-label-Courses').evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
    // The limit lies between the two cases: 3 % of the 430 px column is 12.9 px, well under 16,
    // while the window's 38 px would exceed it.
    expect(fontSize).toBeLessThanOrEqual(16);
  });
});
