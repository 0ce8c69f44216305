/*
 * Checks the layers that the app draws over its screens. All tests but the last sign in, write a
 * store key and watch the matching layer appear and go; where a layer ends by itself or is closed,
 * the store is read back to see what became of the keys. The last one needs no account and
 * replaces the backend's status reply instead.
 */
import { BACKEND, expect, test } from './fixtures';
import { setStoreValues, startSignedIn, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test('a currentTooltip text shows as a toast and disappears, clearing the key', async ({ page }) => {
  await startSignedIn(page);
  await setStoreValues(page, { currentTooltip: 'Leçon enregistrée' });
  const toast = page.getByTestId('message-toast');
  await expect(toast).toHaveText('Leçon enregistrée');
  await expect(toast).toHaveCount(0, { timeout: 4000 });
  // This reads the store once, without retrying, so the wait for the toast to go has to come
  // first.
  expect(await storeValue(page, 'currentTooltip')).toBeNull();
});

test('the loading veil covers the screen and takes every press while loading', async ({ page }) => {
  await startSignedIn(page);
  await setStoreValues(page, { isLoading: true });
  await expect(page.getByTestId('loading-veil')).toBeVisible();
  // The tab is covered, and a plain click would wait until it could receive the press. With force
  // the mouse still clicks at the tab's position, where the veil is on top.
  await page.getByTestId('tab-Grammar').click({ force: true });
  await expect(page.getByTestId('screen-Grammar')).toHaveCount(0);
  await setStoreValues(page, { isLoading: false });
  await expect(page.getByTestId('loading-veil')).toHaveCount(0);
  // The same press now works, which shows that the veil had stopped the earlier one.
  await page.getByTestId('tab-Grammar').click();
  await expect(page.getByTestId('screen-Grammar')).toBeVisible();
});

test('several notices show together and each OK closes only its own', async ({ page }) => {
  await startSignedIn(page);
  // Hidden notices leave nothing on the page, not even see-through hosts.
  await expect(page.locator('[data-testid^="notice-host-"], [data-testid="upgrade-notice-host"]')).toHaveCount(0);
  await setStoreValues(page, { noCoursesAvailable: true, needBlockSoftSkills: true });
  await expect(page.getByTestId('notice-noCoursesAvailable')).toBeVisible();
  // Only its presence is asked for while the other notice is open; it is checked as visible once
  // that one is closed.
  await expect(page.getByTestId('notice-needBlockSoftSkills')).toBeAttached();
  await page.getByTestId('notice-noCoursesAvailable-button').click();
  await expect(page.getByTestId('notice-noCoursesAvailable')).toHaveCount(0);
  await expect(page.getByTestId('notice-needBlockSoftSkills')).toBeVisible();
  // Closing the first notice must leave the second one's key alone.
  expect(await storeValue(page, 'needBlockSoftSkills')).toBe(true);
});

test('the colour flash covers the window and clears itself after two seconds', async ({ page }) => {
  await startSignedIn(page);
  await setStoreValues(page, { colorTransition: '#008082' });
  await expect(page.getByTestId('color-transition')).toBeVisible();
  // Three seconds leave one to spare over the flash's two.
  await expect(page.getByTestId('color-transition')).toHaveCount(0, { timeout: 3000 });
  expect(await storeValue(page, 'colorTransition')).toBeNull();
});

test('a reward overlay opens from its store key and its close button clears the key', async ({ page }) => {
  await startSignedIn(page);
  await setStoreValues(page, { collectRewardOverlayData: { amount: 12 } });
  // The click waits for the button to appear, so it also proves that the overlay opened.
  await page.getByTestId('collect-reward-overlay-close').click();
  await expect(page.getByTestId('collect-reward-overlay')).toHaveCount(0);
  expect(await storeValue(page, 'collectRewardOverlayData')).toBeNull();
});

test('a backend that asks for a newer version locks the app behind the update notice', async ({ page }) => {
  // Set before the page loads, so that the app's first status request already gets this reply.
  await page.route(`${BACKEND}/api/status`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ minimalVersion: '99.0.0' }) }),
  );
  await page.goto('/');
  const notice = page.getByTestId('upgrade-notice');
  // No profile sets the language here, so the French, English and Spanish wordings are all
  // accepted.
  await expect(notice).toContainText(/mettre à jour|update|actualice/i);
  await notice.getByTestId('upgrade-notice-button').click();
  // Unlike the notices above, this one must stay after its button is pressed.
  await expect(notice).toBeVisible();
});
