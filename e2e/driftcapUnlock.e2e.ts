import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { storeNewLearner } from './signedIn';

test.use({ viewport: { width: 420, height: 820 } });

/** A new learner holding `glints`, on the stand-in section screen showing the main section's Driftcaps. */
async function openMainSection(page: Page, glints: number) {
  await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
  const learner = await storeNewLearner(page, { locale: 'en', language: 'en' });
  const pushed = await fetch(`${BACKEND}/_local/users/${learner.userId}/document`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ profiles: [{ id: learner.profileId, xp: 0, glints }] }),
  });
  expect(pushed.ok).toBe(true);
  await page.goto('/?screen=driftcap');
  await expect(page.getByTestId('driftcap-card-5002')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('driftcap-launcher-glints')).toHaveText(String(glints));
  return learner;
}

test.describe('Driftcaps of the main section', () => {
  test('a locked Driftcap is unlocked with Glints after confirmation, plays, and its result shows', async ({ page }) => {
    await openMainSection(page, 40);
    const card = page.getByTestId('driftcap-card-5002');
    await expect(card.getByTestId('driftcap-card-5002-cost')).toHaveText('30');
    await expect(card.getByTestId('driftcap-card-5002-category')).toHaveText('Self-confidence');

    await card.click();
    const confirm = page.getByTestId('confirm-buy-driftcap');
    await expect(confirm).toContainText('Driftcap locked');
    await expect(page.getByTestId('confirm-buy-driftcap-cost')).toHaveText('30');
    // Closing spends nothing.
    await page.getByTestId('confirm-buy-driftcap-close').click();
    await expect(confirm).toBeHidden();
    await expect(page.getByTestId('driftcap-launcher-glints')).toHaveText('40');

    await card.click();
    const purchases: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/amaryn/driftcaps/5002/purchase')) purchases.push(request.url());
    });
    await page.getByTestId('confirm-buy-driftcap-unlock').click();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
    expect(purchases).toHaveLength(1);

    await expect(page.getByTestId('player-play-pause')).toBeEnabled({ timeout: 15_000 });
    const slider = await page.getByTestId('player-slider').boundingBox();
    if (!slider) throw new Error('no slider');
    await page.mouse.click(slider.x + slider.width * 0.9, slider.y + slider.height / 2);

    const overlay = page.getByTestId('course-result-overlay');
    await expect(overlay).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('driftcap-launcher-glints')).toHaveText('10');
    await expect(page.getByTestId('driftcap-card-5002-listenings')).toHaveText('1');
  });

  test('a balance below the cost offers the way back to learning instead', async ({ page }) => {
    await openMainSection(page, 49);
    await page.getByTestId('driftcap-card-5003').click();
    await expect(page.getByTestId('need-more-glints')).toContainText("You don't seem to have enough Glints to listen to this Driftcap.");
    await expect(page.getByTestId('confirm-buy-driftcap')).toBeHidden();
    await page.getByTestId('need-more-glints-close').click();
    await expect(page.getByTestId('need-more-glints')).toBeHidden();

    // One Glint more than the cost of the other locked one opens its confirmation.
    await page.getByTestId('driftcap-card-5006').click();
    await expect(page.getByTestId('confirm-buy-driftcap-cost')).toHaveText('40');
  });

  test('an open Driftcap plays at once', async ({ page }) => {
    await openMainSection(page, 0);
    await expect(page.getByTestId('driftcap-card-5001-listenings')).toHaveText('0');
    await page.getByTestId('driftcap-card-5001').click();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
  });
});
