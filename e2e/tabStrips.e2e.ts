/*
 * Checks, at each listed window size, that tab labels in the grammar and profile strips can be
 * read in full. The tests choose a tab, wait for it to be marked selected, then poll shownWhole,
 * which compares the tab's box with the visible part of its strip and looks for cut text.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';
import { DESKTOP_AND_PHONE } from './device';

/** Whether a tab's label is drawn whole: inside its strip and not cut short by an ellipsis. */
async function shownWhole(page: Page, strip: Locator, tab: Locator): Promise<boolean> {
  const [stripBox, tabBox] = [await strip.boundingBox(), await tab.boundingBox()];
  const app = await page.locator('#root').boundingBox();
  // The visible span is where the strip and the app overlap. With a strip from 0 to 500 in an app
  // from 0 to 390, right is 390: a tab ending at 390.5 still passes, one ending at 391 does not.
  const left = Math.max(stripBox!.x, app!.x);
  const right = Math.min(stripBox!.x + stripBox!.width, app!.x + app!.width);
  // Text cut by an ellipsis keeps its full scrollWidth, which then exceeds the clientWidth it is
  // drawn in.
  const uncut = await tab.locator('div[dir="auto"]').first().evaluate((label) => label.scrollWidth <= label.clientWidth);
  return uncut && tabBox!.x >= left - 0.5 && tabBox!.x + tabBox!.width <= right + 0.5;
}

for (const viewport of DESKTOP_AND_PHONE) {
  test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('each tab of the grammar strip shows its label whole once chosen', async ({ page }) => {
      await startSignedIn(page, { locale: 'fr' });
      await page.getByTestId('tab-Grammar').click();
      const strip = page.getByTestId('grammar-tabs-strip');
      // Jumps to the last tab and then steps back, so tabs are chosen in both directions.
      for (const index of [0, 2, 1, 0]) {
        const tab = page.getByTestId(`grammar-tabs-tab-${index}`);
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        // Polled because the tab can be marked selected while the strip is still scrolling to it.
        await expect.poll(() => shownWhole(page, strip, tab)).toBe(true);
      }
    });

    test("the profile's two tabs both stay whole when the Amaryn one is chosen", async ({ page }) => {
      await startSignedIn(page, { locale: 'fr' });
      await page.getByTestId('screen-Dashboard').getByTestId('dashboard-header-profile').click();
      const strip = page.getByTestId('profile-tabs-strip');
      await page.getByTestId('profile-tabs-tab-1').click();
      await expect(page.getByTestId('profile-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
      for (const index of [0, 1]) await expect.poll(() => shownWhole(page, strip, page.getByTestId(`profile-tabs-tab-${index}`))).toBe(true);
    });
  });
}
