/*
 * Drives the Driftcap cards in a real browser against the local backend: buying a locked one,
 * being short of Glints, and playing an open one. The tests all begin in openMainSection, which
 * sets the balance through the backend's control route and hands back the locators of the section
 * and its first category. The expected figures follow from that starting balance, so a changed
 * amount or a changed seeded cost has to be carried through the later assertions. The purchase
 * test runs as one chain, each step starting from the screen the one before it left.
 */
import type { Page } from '@playwright/test';
import { BACKEND, CONTROL_HEADERS, expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 } });

/**
 * A new learner holding `glints`, switched to the Amaryn universe on the main section's first category tab
 * ("Self-confidence"), under the header's live Glint balance.
 */
async function openMainSection(page: Page, glints: number) {
  // An init script runs only in documents loaded after it is registered, so this has to come
  // before the sign-in.
  await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
  const learner = await startSignedIn(page, { locale: 'en' });
  const pushed = await fetch(`${BACKEND}/_local/users/${learner.userId}/document`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
    body: JSON.stringify({ profiles: [{ id: learner.profileId, xp: 0, glints }] }),
  });
  // A refused push fails here, and not later as a puzzling difference in the header's balance.
  expect(pushed.ok).toBe(true);
  await page.getByTestId('universe-switch-logo').click();
  const section = page.getByTestId('screen-AmarynDashboard');
  const category = section.getByTestId('section-category-0');
  await expect(category.getByTestId('driftcap-card-5002')).toBeVisible({ timeout: 30_000 });
  // The purple wash of the universe switch has to be gone before a test starts clicking on the
  // section. The count also passes if the wash has already left.
  await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
  // Waits until the header shows the pushed balance, the figure the tests reckon from.
  await expect(section.getByTestId('dashboard-header-glints')).toHaveText(String(glints));
  return { section, category };
}

test.describe('Driftcaps of the main section', () => {
  test('a locked Driftcap is unlocked with Glints after confirmation, plays, and its result shows', async ({ page }) => {
    const { section, category } = await openMainSection(page, 40);
    const card = category.getByTestId('driftcap-card-5002');
    await expect(card.getByTestId('driftcap-card-5002-cost')).toHaveText('30');
    await expect(card.getByTestId('driftcap-card-5002-category')).toHaveText('Self-confidence');

    await card.click();
    const confirm = page.getByTestId('confirm-buy-driftcap');
    await expect(confirm).toContainText('Driftcap locked');
    await expect(page.getByTestId('confirm-buy-driftcap-cost')).toHaveText('30');
    // Closing spends nothing.
    await page.getByTestId('confirm-buy-driftcap-close').click();
    await expect(confirm).toBeHidden();
    await expect(section.getByTestId('dashboard-header-glints')).toHaveText('40');

    await card.click();
    // Collected only from here on, so the list holds what the unlock press sends and nothing from
    // the opening and closing above.
    const purchases: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/amaryn/driftcaps/5002/purchase')) purchases.push(request.url());
    });
    await page.getByTestId('confirm-buy-driftcap-unlock').click();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
    // Read once, without retrying, which is why it stands after the wait for the listening screen.
    // Two entries would mean that one press had sent the purchase twice.
    expect(purchases).toHaveLength(1);

    await expect(page.getByTestId('player-play-pause')).toBeEnabled({ timeout: 15_000 });
    const slider = await page.getByTestId('player-slider').boundingBox();
    if (!slider) throw new Error('no slider');
    // Jumps to nine tenths of the track so that the listening ends within the overlay's 30
    // seconds. A slider starting at x = 20 and 300 px wide is pressed at x = 290.
    await page.mouse.click(slider.x + slider.width * 0.9, slider.y + slider.height / 2);

    const overlay = page.getByTestId('course-result-overlay');
    await expect(overlay).toBeVisible({ timeout: 30_000 });
    // The category's points and its flask as the section reloaded after the listening: one listening of a
    // self-confidence Driftcap, without self-assessment, brings it to 5 %.
    await expect(overlay.getByTestId('result-points')).toHaveText('+ 10');
    await expect(overlay.getByTestId('result-category')).toHaveText('Self-confidence');
    // The flask fills up to its share: read once it has risen there.
    const fillPercent = async () => {
      // The share is measured from the drawn heights: a fill of 10 px in a flask of 200 px gives
      // 5. While either box is not drawn the result is null, which the poll below takes as a
      // reason to try again.
      const flask = await overlay.getByTestId('result-flask').boundingBox();
      const fill = await overlay.getByTestId('result-flask-fill').boundingBox();
      return flask && fill ? Math.round((100 * fill.height) / flask.height) : null;
    };
    await expect.poll(fillPercent).toBe(5);
    await overlay.getByTestId('course-result-overlay-close').click();
    await expect(overlay).toHaveCount(0, { timeout: 5000 });
    // 40 less the cost of 30. The 10 points of the result are not added to the Glints, or this
    // would read 20.
    await expect(section.getByTestId('dashboard-header-glints')).toHaveText('10');
    await expect(card.getByTestId('driftcap-card-5002-listenings')).toHaveText('1');
  });

  test('a balance below the cost offers the way back to learning instead', async ({ page }) => {
    // 49 is chosen to fall between two costs: too little for card 5003, yet enough for the 40 of
    // card 5006 further down.
    const { section, category } = await openMainSection(page, 49);
    await category.getByTestId('driftcap-card-5003').click();
    await expect(page.getByTestId('need-more-glints')).toContainText("You don't seem to have enough Glints to listen to this Driftcap.");
    await expect(page.getByTestId('confirm-buy-driftcap')).toBeHidden();
    await page.getByTestId('need-more-glints-close').click();
    await expect(page.getByTestId('need-more-glints')).toBeHidden();

    // A balance above the cost of the locked focus Driftcap, on its own category tab, opens its confirmation.
    await section.getByTestId('section-categories-tab-2').click();
    // The category locator from openMainSection is tied to tab 0, so this card is looked up under
    // the section again.
    await section.getByTestId('section-category-2').getByTestId('driftcap-card-5006').click();
    await expect(page.getByTestId('confirm-buy-driftcap-cost')).toHaveText('40');
  });

  test('an open Driftcap plays at once', async ({ page }) => {
    // With a balance of 0 nothing could have been bought, so reaching the listening screen shows
    // that the card needs no purchase.
    const { category } = await openMainSection(page, 0);
    await expect(category.getByTestId('driftcap-card-5001-listenings')).toHaveText('0');
    await category.getByTestId('driftcap-card-5001').click();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
  });
});
