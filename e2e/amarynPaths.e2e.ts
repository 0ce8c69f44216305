import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { touchSwipe } from './gestures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 400, height: 820 }, hasTouch: true });

/**
 * Signed in, the learner switches to the Amaryn universe and opens the main section's paths from its screen.
 * `driftcapsListened` are listened on the backend first, so the drawing starts from that progress.
 */
async function openPaths(page: Page, driftcapsListened: number[] = []) {
  await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  for (const id of driftcapsListened) await listen(id, profileId, token);
  await page.getByTestId('universe-switch-logo').click();
  await expect(page.getByTestId('tab-AmarynDashboard')).toBeVisible();
  await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('screen-AmarynDashboard').getByTestId('section-access-parcours').click();
  const screen = page.getByTestId('screen-AmarynParcours');
  await expect(screen.getByTestId('path-layer-0').getByTestId('graph-view')).toBeVisible({ timeout: 15_000 });
  // The screen has settled once the next path's layer has grown away.
  await expect(screen.getByTestId('path-layer-1')).toHaveCount(0);
  return screen;
}

async function listen(driftcapId: number, profileId: number, token: string) {
  const { createHash } = await import('node:crypto');
  const { loadConfig } = await import('../local-backend/src/config');
  const timestamp = String(Date.now());
  const authHash = createHash('sha512').update(`${token}${loadConfig().signingSecret}${timestamp}`).digest('base64');
  const reply = await fetch(`${BACKEND}/amaryn/driftcaps/${driftcapId}/listening`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authToken: token, authTimestamp: timestamp, authHash },
    body: JSON.stringify({ profileId }),
  });
  expect(reply.ok).toBe(true);
}

/** How far the middle of `card` lies from the middle of the window, sideways. */
async function offCentre(page: Page, card: Locator): Promise<number> {
  const box = await card.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box ? Math.abs(box.x + box.width / 2 - width / 2) : Infinity;
}

/** The zoom container's scale, read from its drawn transform. */
const zoomScale = (page: Page) =>
  page.getByTestId('path-zoom').evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);

test.describe('the path screen', () => {
  test('draws the current path as a graph and changes path from the chooser', async ({ page }) => {
    const screen = await openPaths(page);
    await expect(screen.getByTestId('screen-header')).toContainText('Amaryn');
    await expect(screen.getByTestId('path-chooser-title')).toHaveText('Building confidence');
    const layer0 = screen.getByTestId('path-layer-0');
    for (const id of [0, 1, 2, 3]) await expect(layer0.getByTestId(`graph-point-${id}`)).toBeVisible();
    // Three tree lines and no more: the extra line of this seed joins a point to itself.
    await expect(layer0.locator('line')).toHaveCount(3);

    await screen.getByTestId('path-chooser-item-1').click();
    await expect(screen.getByTestId('path-chooser-title')).toHaveText('Better focus');
    await expect(screen.getByTestId('path-layer-0')).toHaveCount(0);
    await expect(screen.getByTestId('path-layer-1').getByTestId('graph-point-3')).toBeVisible();

    // A swipe back across the chooser returns to the first path.
    await touchSwipe(page, screen.getByTestId('path-carousel'), 160);
    await expect(screen.getByTestId('path-chooser-title')).toHaveText('Building confidence');
  });

  test('opened from the profile on its second path, it starts there, with that path in the details sheet', async ({ page }) => {
    await startSignedIn(page, { locale: 'en' });
    await page.getByTestId('dashboard-header-profile').click();
    const profile = page.getByTestId('screen-Profile');
    await profile.getByTestId('profile-tabs-tab-1').click();
    await profile.getByTestId('profile-amaryn-parcours-12-open').click({ timeout: 15_000 });
    const screen = page.getByTestId('screen-AmarynParcours');
    await expect(screen.getByTestId('path-chooser-title')).toHaveText('Better focus', { timeout: 15_000 });
    await expect(screen.getByTestId('path-layer-1').getByTestId('graph-view')).toBeVisible();
    await expect(screen.getByTestId('path-layer-0')).toHaveCount(0);
    await expect(screen.getByTestId('path-details-title')).toHaveText('Better focus');
  });

  test('a selected point zooms in and shows the strip; the strip moves the selection; back zooms out, then leaves', async ({ page }) => {
    const screen = await openPaths(page);
    await screen.getByTestId('path-layer-0').getByTestId('graph-point-1').click();
    await expect.poll(() => zoomScale(page)).toBe(3);
    const strip = screen.getByTestId('driftcap-strip');
    await expect(strip).toBeVisible();
    await expect.poll(() => offCentre(page, strip.getByTestId('driftcap-card-5002'))).toBeLessThan(5);
    await expect(screen.getByTestId('graph-point-play-1')).toBeVisible();

    // Swiping the strip to the next card moves the selection, and the play control, to the next point.
    await touchSwipe(page, strip, -200);
    await expect.poll(() => offCentre(page, strip.getByTestId('driftcap-card-5003'))).toBeLessThan(5);
    await expect(screen.getByTestId('graph-point-play-2')).toBeVisible();
    await expect(screen.getByTestId('graph-point-play-1')).toHaveCount(0);

    await screen.getByTestId('screen-header-back').click();
    await expect.poll(() => zoomScale(page)).toBe(1);
    await expect(strip).toHaveCount(0);
    await expect(screen.getByTestId('path-chooser-title')).toBeVisible();
    await screen.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-AmarynParcours')).toHaveCount(0);
  });

  test('plays a Driftcap from the selected point, and a locked one from its card asks for Glints', async ({ page }) => {
    const screen = await openPaths(page);
    await screen.getByTestId('path-layer-0').getByTestId('graph-point-1').click();
    // The second Driftcap of the path costs Glints this learner does not have.
    await screen.getByTestId('driftcap-strip').getByTestId('driftcap-card-5002').click();
    await expect(page.getByTestId('need-more-glints')).toBeVisible();
    await page.getByTestId('need-more-glints-close').click();

    // Back to the first card: the selection, and its play control, move to the open first Driftcap.
    await touchSwipe(page, screen.getByTestId('driftcap-strip'), 200);
    await screen.getByTestId('graph-point-play-0').click();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
  });

  test('the details sheet rises with the current path’s figures', async ({ page }) => {
    const screen = await openPaths(page, [5001]);
    const title = screen.getByTestId('path-details-title');
    await expect(title).not.toBeInViewport();
    const grab = screen.getByTestId('path-details-grab');
    await touchDrag(page, grab, -500);
    await expect(title).toBeInViewport();
    await expect(title).toHaveText('Building confidence');
    await expect(screen.getByTestId('path-details-percent-value')).toHaveText('25');
    await expect(screen.getByTestId('path-details-boosts-total')).toHaveText('+17');
    await expect(screen.getByTestId('path-details-unlocked')).toHaveText('1');
    await expect(screen.getByTestId('path-details-time')).toHaveText(/^\d+min$/);
    await expect(screen.getByTestId('path-details-picture')).toBeVisible();
  });
});

/** A finger drawn up or down from the middle of `target` by `dy` pixels. */
async function touchDrag(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}
