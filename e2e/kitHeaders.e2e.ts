/*
 * Tests the header components on a gallery page, with live figures fed from the backend. A test
 * pushes a learner document over HTTP, the page receives it through its stream, and the assertions
 * wait for the headers to catch up. The backend keeps that document outside the browser page, so
 * it is cleared after each test. Button presses are checked through a text on the page that lists
 * them in order.
 */
import { BACKEND, CONTROL_HEADERS, expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

test.use({ viewport: { width: 420, height: 820 } });

// The gallery learner (an account of its own, so no other check sees its document).
const USER_ID = 9301;
const PROFILE_ID = 31;

/**
 * Replaces the gallery learner's document on the backend; null clears it. A refused request fails
 * here rather than later as a header that never changes.
 */
async function pushDocument(document: unknown) {
  const reply = await fetch(`${BACKEND}/_local/users/${USER_ID}/document`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
    body: JSON.stringify(document),
  });
  expect(reply.ok).toBe(true);
}

/**
 * The computed value is text such as "98.21px", so parseFloat drops the unit. A value that does
 * not start with a number gives NaN, which becomes 0.
 */
const dashOffset = (band: Locator) =>
  band.getByTestId('dashboard-header-xp').evaluate((outline) => parseFloat(getComputedStyle(outline).strokeDashoffset) || 0);

const presses = (page: Page) => page.getByTestId('gallery-header-presses');

test.describe('screen headers in the browser', () => {
  // The route must be in place before page.goto, because the page may open its stream as soon as
  // it loads. The request's own headers are kept and the control headers added on top.
  test.beforeEach(async ({ page }) => {
    // The gallery learner has no session: its page follows the learner's document with a test tool's access.
    await page.route(`${BACKEND}/_local/users/${USER_ID}/stream?**`, (route) =>
      route.continue({ headers: { ...route.request().headers(), ...CONTROL_HEADERS } }),
    );
    await page.goto('/__test/headers');
    await expect(page.getByTestId('screen-HeadersGallery')).toBeVisible();
  });

  // Without this, the figures pushed by one test could still be there for the next, and the
  // opening check for 0 Glints depends on a clean start.
  test.afterEach(() => pushDocument(null));

  test('the dashboard header shows the live XP and Glints of the learner’s document, and hides the Glints offline', async ({ page }) => {
    const learning = page.getByTestId('gallery-dashboard-learning');
    const amaryn = page.getByTestId('gallery-dashboard-amaryn');
    await expect(learning.getByText('Lev. 4')).toBeVisible();
    await expect(learning.getByTestId('dashboard-header-flag')).toBeVisible();
    await expect(amaryn.getByTestId('dashboard-header-flag')).toHaveCount(0);
    await expect(learning.getByTestId('dashboard-header-glints')).toHaveText('0');

    // Another profile comes first with different figures, so a header that took the first entry
    // instead of matching the id would show 1, not 42.
    await pushDocument({ profiles: [{ id: 99, xp: 5, glints: 1 }, { id: PROFILE_ID, xp: 550, glints: 42 }] });
    for (const band of [learning, amaryn]) {
      await expect(band.getByTestId('dashboard-header-glints')).toHaveText('42');
      await expect.poll(() => dashOffset(band)).toBeCloseTo(98.21, 1);
    }

    await pushDocument({ profiles: [{ id: PROFILE_ID, xp: 1500, glints: 60 }] });
    await expect(learning.getByTestId('dashboard-header-glints')).toHaveText('60');
    await expect.poll(() => dashOffset(learning)).toBe(0);

    await page.getByTestId('gallery-toggle-offline').click();
    // This looks across the whole page, so the Glints must be gone from both bands, while the
    // level stays.
    await expect(page.getByTestId('dashboard-header-glints')).toHaveCount(0);
    await expect(learning.getByText('Lev. 4')).toBeVisible();
    await page.getByTestId('gallery-toggle-offline').click();
    // The figure comes back as 60 without a new push.
    await expect(learning.getByTestId('dashboard-header-glints')).toHaveText('60');
  });

  test('the headers report their buttons, and the player header shows the download under way until it is done', async ({ page }) => {
    await page.getByTestId('header-left').click();
    await page.getByTestId('header-language').click();
    await expect(page.getByTestId('header-progress')).toBeVisible();
    await page.getByTestId('player-header-back').click();
    await page.getByTestId('screen-header-back').click();
    await page.getByTestId('screen-header-settings').click();
    await expect(presses(page)).toHaveText('left, language, player back, back, open Settings');

    // Matches by the start of the test id, so the count is the number of ring segments drawn,
    // whatever their index.
    const segments = page.locator('[data-testid^="player-header-ring-segment-"]');
    const download = page.getByTestId('player-header-download');
    await expect(segments).toHaveCount(0);
    await download.click();
    // The first press brings 50 segments and the second 100; finishing the download then removes
    // them all.
    await expect(segments).toHaveCount(50);
    await download.click();
    await expect(segments).toHaveCount(100);

    await page.getByTestId('gallery-finish-download').click();
    await expect(segments).toHaveCount(0);
    await expect(download).toBeDisabled();
    await expect(page.getByTestId('player-header-right')).toHaveCSS('opacity', '0.4');
    // The forced click reaches for the disabled button without waiting for it to be enabled. The
    // log must still end with the two downloads from the earlier presses, with no third.
    await download.click({ force: true });
    await expect(presses(page)).toHaveText('left, language, player back, back, open Settings, download, download');
  });
});
