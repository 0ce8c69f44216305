/*
 * Checks where the interface language comes from: the browser's locale while nobody is signed in,
 * then the profile's setting on a browser that speaks another language. Each table row becomes a
 * test of its own that ends on the page's lang attribute.
 */
import { test, expect } from './fixtures';
import { startSignedIn } from './signedIn';

// The region is dropped, so es-MX gives "es". Catalan is shown in Spanish, and German ends up in
// English.
for (const [browserLocale, language] of [
  ['fr-FR', 'fr'],
  ['ca-ES', 'es'],
  ['es-MX', 'es'],
  ['de-DE', 'en'],
] as const) {
  test.describe(`a browser set to ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`shows the app in the "${language}" interface language`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('screen-Splash')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  });
}

// Once the signed-in profile is loaded, its interface language takes over from the browser's.
for (const [profileLocale, labels] of [
  ['es', { Dashboard: 'Cuadro de mandos', Courses: 'curso', Revision: 'revisión' }],
  ['en', { Dashboard: 'dashboard', Courses: 'lessons', Revision: 'revision' }],
  ['fr', { Dashboard: 'dashboard', Courses: 'cours', Revision: 'révision' }],
] as const) {
  test.describe(`on a browser set to ${profileLocale === 'fr' ? 'es-ES' : 'fr-FR'}`, () => {
    // The browser's language differs from the profile's in each row, so the right labels can't
    // come from the browser.
    test.use({ locale: profileLocale === 'fr' ? 'es-ES' : 'fr-FR' });

    test(`a profile with the "${profileLocale}" interface shows the tab labels in that language`, async ({ page }) => {
      await startSignedIn(page, { locale: profileLocale });
      // "dashboard" reads the same in English and French; the other two labels tell those apart.
      for (const [tab, label] of Object.entries(labels)) await expect(page.getByTestId(`tab-${tab}`)).toHaveText(label);
      await expect(page.locator('html')).toHaveAttribute('lang', profileLocale);
    });
  });
}
