import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

/** Whether the point at the middle of `target` belongs to `cover` rather than to what lies under it. */
async function coveredBy(page: Page, target: Locator, cover: Locator): Promise<boolean> {
  const box = (await target.boundingBox())!;
  const host = await cover.elementHandle();
  return page.evaluate(
    ([x, y, element]) => (element as Element).contains(document.elementFromPoint(x as number, y as number)),
    [box.x + box.width / 2, box.y + box.height / 2, host] as const,
  );
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("a dialog's dimmed backdrop covers the header and the tab bar, which take no press through it", async ({ page }) => {
      const learner = await startSignedIn(page, { locale: 'en' });
      await fetch(`${BACKEND}/_local/users/${learner.userId}/document`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ profiles: [{ id: learner.profileId, xp: 0, glints: 40 }] }),
      });
      await page.getByTestId('universe-switch-logo').click();
      const section = page.getByTestId('screen-AmarynDashboard');
      const card = section.getByTestId('section-category-0').getByTestId('driftcap-card-5002');
      await expect(card).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });

      await card.click();
      await expect(page.getByTestId('confirm-buy-driftcap')).toBeVisible();
      const backdrop = page.getByTestId('confirm-buy-driftcap-host');
      const [app, dimmed] = [await page.locator('#root').boundingBox(), await backdrop.boundingBox()];
      expect(dimmed).toEqual(app);
      for (const under of [page.getByTestId('tab-Welfare'), page.getByTestId('tab-AmarynDashboard'), section.getByTestId('dashboard-header-glints')]) {
        expect(await coveredBy(page, under, backdrop)).toBe(true);
      }
      // A press where the tab bar lies opens no other tab.
      const tab = (await page.getByTestId('tab-Welfare').boundingBox())!;
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await expect(page.getByTestId('confirm-buy-driftcap')).toBeVisible();
      await expect(section).toBeVisible();
      await page.getByTestId('confirm-buy-driftcap-close').click();
      await expect(page.getByTestId('confirm-buy-driftcap')).toBeHidden();
    });
  });
}
