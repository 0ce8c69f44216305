import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test('switching the learned language on the profile screen reloads the dashboard in it', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('dashboard-header-profile').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile).toBeVisible();
  // Interface in French, learning English: French is not offered, English is selected.
  await expect(profile.getByTestId('profile-language-fr')).toHaveCount(0);
  await expect(profile.getByTestId('profile-language-en')).toHaveAttribute('aria-selected', 'true');
  await expect(profile.getByTestId('profile-level-0-action')).toHaveText('Continuer');
  await expect(profile.getByTestId('profile-level-1-action')).toHaveText('Commencer');

  await profile.getByTestId('profile-language-cn').click();
  await expect(profile.getByTestId('profile-level-1')).toHaveCount(0);
  await profile.getByTestId('profile-language-es').click();
  await expect(profile.getByTestId('profile-level-3')).toBeVisible();

  const spanishCourses = page.waitForRequest((request) => /\/courses\/\?.*language=es.*level=1/.test(request.url()));
  await profile.getByTestId('profile-level-1-action').click();
  await spanishCourses;
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

  await page.getByTestId('dashboard-header-profile').click();
  await expect(page.getByTestId('profile-language-es')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-level-1-action')).toHaveText('Continuer');
});

test('pressing the current language and level only closes the profile screen', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('dashboard-header-profile').click();
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(request.url());
  });
  await page.getByTestId('profile-level-0-action').click();
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  expect(posts.filter((url) => /\/(language|level)/.test(url))).toEqual([]);
});

test('offline the profile screen offers neither the tabs nor the change of profile, and says why', async ({ page, context }) => {
  await startSignedIn(page);
  // The web build fetches a screen's code at its first opening, so the screen is opened once online.
  await page.getByTestId('dashboard-header-profile').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByTestId('profile-tabs')).toBeVisible();
  await profile.getByTestId('screen-header-back').click();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await page.getByTestId('dashboard-header-profile').click();
  await expect(profile.getByTestId('profile-offline-text')).toHaveText(
    'Connectez vous à Internet pour pouvoir changer de langue et de niveau',
  );
  await expect(profile.getByTestId('profile-username')).toHaveText('Tabs learner');
  await expect(profile.getByTestId('profile-tabs')).toHaveCount(0);
  await expect(profile.getByTestId('profile-change-profile')).toHaveCount(0);
});
