/*
 * Exercises the settings screen and the screens reached from it: interface language, logout,
 * account deletion, downloads, notifications and links to the site. Each test creates its own
 * account with `startSignedIn` and opens the settings from there, so the destructive ones do not
 * affect the others. Where an action must stay silent, a request listener collects matching calls
 * and the test compares the list at the end.
 */
import { openSettings } from './accountScreens';
import { BACKEND, expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

// `startSignedIn` defaults to a French interface and a learner of English, which is why the first
// texts are French and the switch goes from `fr` to `en`.
test('the interface language switch redraws every text and stays with the profile', async ({ page }) => {
  await startSignedIn(page);
  await openSettings(page);
  const settings = page.getByTestId('screen-Settings');
  await expect(settings.getByTestId('settings-interfaceLanguage')).toHaveText("Langue de l'interface");
  await settings.getByTestId('settings-interfaceLanguage').click();
  const languages = page.getByTestId('screen-AppLanguageSelection');
  await expect(languages.getByTestId('interface-language-fr')).toHaveAttribute('aria-selected', 'true');
  await expect(languages).toContainText('Bonjour');

  await languages.getByTestId('interface-language-en').click();
  await expect(languages.getByTestId('interface-language-en')).toHaveAttribute('aria-selected', 'true');
  await expect(languages.getByTestId('interface-language-fr')).toHaveAttribute('aria-selected', 'false');
  await expect(languages).toContainText('Hello');
  await expect(languages).toContainText('Select language');
  await expect(languages.getByTestId('interface-language-es')).toHaveText('Spanish');

  // The screens below redraw as well.
  await languages.getByTestId('screen-header-back').click();
  await expect(settings.getByTestId('settings-localFiles')).toHaveText('Downloaded lessons');
  await expect(settings.getByTestId('settings-logout')).toHaveText('Log out');
  await settings.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-Profile').getByTestId('profile-level-1-action')).toHaveText('Start');
  // The offered languages follow the interface: once it is English, French appears in the
  // profile's list and English is gone from it.
  await expect(page.getByTestId('profile-language-fr')).toBeVisible();
  await expect(page.getByTestId('profile-language-en')).toHaveCount(0);

  // The backend keeps the locale: a new start speaks English.
  await page.reload();
  await page.getByTestId('dashboard-header-profile').click();
  await expect(page.getByTestId('screen-Profile').getByTestId('profile-level-1-action')).toHaveText('Start');
});

test('logout returns to Onboarding, and the next offline start does not sign in', async ({ page, context }) => {
  await startSignedIn(page);
  // Waits until the app has stored the profile; otherwise finding it `null` after logout would
  // prove nothing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('profile'))).not.toBeNull();
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  await expect(page.getByTestId('screen-Settings')).toHaveCount(0);
  expect(await page.evaluate(() => [localStorage.getItem('auth'), localStorage.getItem('profile')])).toEqual([null, null]);

  // A new start of the app on this device, without the backend.
  const next = await context.newPage();
  await next.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  await next.goto('/');
  await expect(next.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  await expect(next.getByTestId('tab-Dashboard')).toHaveCount(0);
});

test('offline the settings list only what works without the backend, and no logout', async ({ page, context }) => {
  await startSignedIn(page);
  await openSettings(page);
  // The locator is evaluated anew at each assertion, so the same `rows` gives 10 online, 7 offline
  // and 10 again after reconnecting.
  const rows = page.getByTestId('screen-Settings').locator('[data-testid^="settings-"]');
  await expect(rows).toHaveCount(10);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await expect(rows).toHaveCount(7);
  await expect(page.getByTestId('settings-logout')).toHaveCount(0);
  await expect(page.getByTestId('settings-manageProfiles')).toHaveCount(0);
  await context.setOffline(false);
  await expect(rows).toHaveCount(10);
});

test('cancelling the account deletion sends nothing; confirming it deletes the account and opens Onboarding', async ({ page }) => {
  await startSignedIn(page);
  await openSettings(page);
  const deletions: string[] = [];
  // Registered before the first press, so a request sent too early, when the question is merely
  // shown, would be caught as well.
  page.on('request', (request) => {
    if (request.url().endsWith('/users/delete')) deletions.push(request.method());
  });
  await page.getByTestId('settings-deleteAccount').click();
  await expect(page.getByTestId('system-alert-title')).toHaveText(
    'Êtes-vous sûr de vouloir supprimer votre compte ? Cette opération est irréversible !',
  );
  // Button 0 cancels and button 1 confirms. Waiting for the alert to disappear gives the cancel
  // time to take effect before the empty list is checked.
  await page.getByTestId('system-alert-button-0').click();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  expect(deletions).toEqual([]);

  await page.getByTestId('settings-deleteAccount').click();
  await expect(page.getByTestId('system-alert-button-1')).toHaveText('Supprimer mon compte');
  await page.getByTestId('system-alert-button-1').click();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  // Exactly one entry: a request sent twice, or with another method, fails here.
  expect(deletions).toEqual(['POST']);
});

test('the downloaded lessons of the web build: none, with the way to get some', async ({ page }) => {
  await startSignedIn(page);
  await openSettings(page);
  await page.getByTestId('settings-localFiles').click();
  const downloads = page.getByTestId('screen-DownloadedCourses');
  await expect(downloads.getByTestId('downloads-empty')).toContainText('Aucun cours téléchargé');
  // Matches ids with both the prefix and the suffix, such as `download-5-delete`. The
  // `downloads-empty` element fits neither, so the message does not count as a lesson.
  await expect(downloads.locator('[data-testid^="download-"][data-testid$="-delete"]')).toHaveCount(0);
});

test('without a push token the notification switches stay off and lead to the device settings', async ({ page }) => {
  await startSignedIn(page);
  await openSettings(page);
  const asked: string[] = [];
  // Listening begins before the notification screen opens, so the empty list at the end covers
  // loading the settings as well as changing them.
  page.on('request', (request) => {
    if (request.url().includes('/notifications/settings')) asked.push(request.method());
  });
  await page.getByTestId('settings-notifications').click();
  const screen = page.getByTestId('screen-NotificationsSettings');
  const marketing = screen.getByTestId('notification-switch-allowMarketing').getByRole('switch');
  await expect(marketing).not.toBeChecked();
  await marketing.click();
  await expect(page.getByTestId('system-alert-title')).toHaveText("Les notifications ne sont pas autorisées sur cet appareil");
  await expect(page.getByTestId('system-alert-button-0')).toHaveText('Fermer');
  await page.getByTestId('system-alert-button-0').click();
  // Checked again after the alert is closed, because the click must not leave the switch on.
  await expect(marketing).not.toBeChecked();
  expect(asked).toEqual([]);
});

/**
 * Each entry ties a settings row to its English label and to the path its page must have. Only the
 * path is compared, so the host of the site may differ between setups.
 */
const SITE_PAGES = [
  { row: 'privacy', text: 'Confidentiality policy', path: '/site/privacy_policies' },
  { row: 'terms', text: 'Terms & conditions', path: '/site/images/cgv-07012021.pdf' },
  { row: 'about', text: 'About', path: '/site/' },
  { row: 'help', text: 'Need help?', path: '/site/contact' },
];

// The route is set on the context and not on `page`, because each row opens a new page and a route
// set on one page does not cover its popups.
test('each of the four site rows opens its page of the site in a new page, and the settings stay', async ({ page }) => {
  // The product site is not part of the local run: its pages are answered here.
  await page.context().route('**/site/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Site page' }));
  await startSignedIn(page, { locale: 'en' });
  await openSettings(page);
  const settings = page.getByTestId('screen-Settings');
  for (const { row, text, path } of SITE_PAGES) {
    await expect(settings.getByTestId(`settings-${row}`)).toHaveText(text);
    // The wait starts before the click and is awaited after it. Starting it afterwards could miss
    // a popup that opens at once.
    const opened = page.waitForEvent('popup');
    await settings.getByTestId(`settings-${row}`).click();
    const sitePage = await opened;
    // A popup can still be on `about:blank` when the event fires, so its address is read only
    // after it has loaded.
    await sitePage.waitForLoadState();
    expect(new URL(sitePage.url()).pathname, row).toBe(path);
    // Closing each page before the next row leaves the settings page as the one to check and to
    // click in again.
    await sitePage.close();
    await expect(settings).toBeVisible();
  }
});
