/*
 * Checks what lies on top of what: a dialog's backdrop over the whole app, and the floating
 * header's fade over scrolled content. `coveredBy` asks the browser which element is hit at a
 * point, while the header test also compares pixel colours with and without the fade. Both tests
 * sign in, switch section through the logo and wait for the purple wash to leave the page before
 * they measure anything.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, CONTROL_HEADERS, expect, test } from './fixtures';
import { colourDistance, pixelAt } from './pixels';
import { startSignedIn } from './signedIn';
import { DESKTOP_AND_PHONE } from './device';

/** Whether the point at the middle of `target` belongs to `cover` rather than to what lies under it. */
async function coveredBy(page: Page, target: Locator, cover: Locator): Promise<boolean> {
  // The box is measured from the viewport's corner, as `elementFromPoint` expects. An element that
  // is not drawn has no box, and the helper then throws.
  const box = (await target.boundingBox())!;
  const host = await cover.elementHandle();
  // The handle arrives in the page as the element itself. `contains` is true for the element and
  // its descendants, and false for the null that a point outside the viewport gives.
  return page.evaluate(
    ([x, y, element]) => (element as Element).contains(document.elementFromPoint(x as number, y as number)),
    [box.x + box.width / 2, box.y + box.height / 2, host] as const,
  );
}

for (const viewport of DESKTOP_AND_PHONE) {
  test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("a dialog's dimmed backdrop covers the header and the tab bar, which take no press through it", async ({ page }) => {
      const learner = await startSignedIn(page, { locale: 'en' });
      const pushed = await fetch(`${BACKEND}/_local/users/${learner.userId}/document`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
        body: JSON.stringify({ profiles: [{ id: learner.profileId, xp: 0, glints: 40 }] }),
      });
      // `fetch` resolves on an error status too, so a refused document has to be caught here.
      expect(pushed.ok).toBe(true);
      await page.getByTestId('universe-switch-logo').click();
      const section = page.getByTestId('screen-AmarynDashboard');
      const card = section.getByTestId('section-category-0').getByTestId('driftcap-card-5002');
      await expect(card).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });

      await card.click();
      await expect(page.getByTestId('confirm-buy-driftcap')).toBeVisible();
      const backdrop = page.getByTestId('confirm-buy-driftcap-host');
      const [app, dimmed] = [await page.locator('#root').boundingBox(), await backdrop.boundingBox()];
      // Compares position and size exactly, so a backdrop that stops short of the app's edge
      // fails.
      expect(dimmed).toEqual(app);
      for (const under of [page.getByTestId('tab-Welfare'), page.getByTestId('tab-AmarynDashboard'), section.getByTestId('dashboard-header-glints')]) {
        expect(await coveredBy(page, under, backdrop)).toBe(true);
      }
      // A press where the tab bar lies opens no other tab.
      const tab = (await page.getByTestId('tab-Welfare').boundingBox())!;
      // A raw mouse press at coordinates: a locator's `click` would wait for the tab to be
      // uncovered and time out.
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await expect(page.getByTestId('confirm-buy-driftcap')).toBeVisible();
      await expect(section).toBeVisible();
      await page.getByTestId('confirm-buy-driftcap-close').click();
      await expect(page.getByTestId('confirm-buy-driftcap')).toBeHidden();
    });
  });
}

test.describe('in a window of 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the Amaryn section's floating header keeps scrolled content from showing through", async ({ page }) => {
    await startSignedIn(page, { locale: 'fr' });
    await page.getByTestId('universe-switch-logo').click();
    const section = page.getByTestId('screen-AmarynDashboard');
    await expect(section.getByTestId('section-access-parcours')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
    // Wheel events go to whatever lies under the pointer, so it is moved over the scroll area
    // first.
    await section.getByTestId('section-scroll').hover();
    await page.mouse.wheel(0, 250);
    const header = (await section.getByTestId('dashboard-header').boundingBox())!;
    const fade = section.getByTestId('dashboard-header-fade');
    // Drawn over the scrolled content and under the header's pills, reaching from the top edge below them.
    const box = (await fade.boundingBox())!;
    expect(box.y).toBe(0);
    expect(box.y + box.height).toBeGreaterThan(header.y + header.height);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 px.
    expect(box.width).toBeCloseTo(390, 0);
    expect(await coveredBy(page, section.getByTestId('dashboard-header-profile'), fade)).toBe(false);
    // Between the pills, the scrolled content shows pale under the fade, and plainly once the fade is taken away.
    const screen = page.locator('#root');
    const middle = [header.x + header.width / 2, header.y + header.height / 2] as const;
    const faded = await pixelAt(page, screen, ...middle);
    // `visibility` keeps the fade's place in the layout, so the second reading is of the same
    // spot.
    await fade.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
    const bare = await pixelAt(page, screen, ...middle);
    expect(colourDistance(faded, [255, 255, 255])).toBeLessThan(40);
    // Without this comparison, the one above would also pass where nothing but white had scrolled
    // under the header.
    expect(colourDistance(bare, faded)).toBeGreaterThan(40);
  });
});
