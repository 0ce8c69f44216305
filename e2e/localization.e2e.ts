import { test, expect } from './fixtures';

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
