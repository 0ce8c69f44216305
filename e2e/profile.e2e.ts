/*
 * Walks the profile screen in a phone-sized window: choosing another learned language, pressing
 * the choice already made, opening the screen offline, and reading the completion rings. The tests
 * sign in with `startSignedIn` and reach the screen from the dashboard header, so none depends on
 * what another left behind. In the ring test, progress is written straight to the backend with the
 * returned token and profile id before the screen is opened.
 */
import { expect, test } from './fixtures';
import { finishCourse } from './courseProgress';
import { call, signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test('switching the learned language on the profile screen reloads the dashboard in it', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('dashboard-header-profile').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile).toBeVisible();
  // Interface in French, learning English: French is not offered, English is selected.
  await expect(profile.getByTestId('profile-language-fr')).toHaveCount(0);
  await expect(profile.getByTestId('profile-language-en')).toHaveAttribute('aria-selected', 'true');
  // The current level reads "Continuer" even with nothing finished in it; a level that is neither
  // current nor begun reads "Commencer".
  await expect(profile.getByTestId('profile-level-0-action')).toHaveText('Continuer');
  await expect(profile.getByTestId('profile-level-1-action')).toHaveText('Commencer');

  await profile.getByTestId('profile-language-cn').click();
  // Waiting for this row to go shows that the list was redrawn for `cn` before the next language
  // is pressed.
  await expect(profile.getByTestId('profile-level-1')).toHaveCount(0);
  await profile.getByTestId('profile-language-es').click();
  await expect(profile.getByTestId('profile-level-3')).toBeVisible();

  // The wait is set up before the press, because a request sent during the click would otherwise
  // be missed. Pressing a language changes the rows; the press on a level is what leads to this
  // request, with the new language and level together.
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
  // Listening starts once the screen is open, so the posts made while signing in and loading are
  // not counted.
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
  // The banner shows that the app has noticed the lost connection; opening the screen earlier
  // could still draw its online form.
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await page.getByTestId('dashboard-header-profile').click();
  await expect(profile.getByTestId('profile-offline-text')).toHaveText(
    'Connectez vous à Internet pour pouvoir changer de langue et de niveau',
  );
  await expect(profile.getByTestId('profile-username')).toHaveText('Tabs learner');
  // An absent element also counts as 0 on a screen not drawn yet, so these two checks come after
  // the offline text and the name have appeared.
  await expect(profile.getByTestId('profile-tabs')).toHaveCount(0);
  await expect(profile.getByTestId('profile-change-profile')).toHaveCount(0);
});

test('the learning tab rings show the completion of each level of the selected language, rounded', async ({ page }) => {
  // The interface speaks French (English is offered only to those who do not speak it).
  const { token, profileId } = await startSignedIn(page);
  // English, first level: one of its three courses finished. Second level: one listening of one course.
  await finishCourse(token, profileId, 201);
  await call('courses/211/listened', { profileId, withHypnosis: false }, token);
  // The backend's figures are a third of the level (33.3) and 2.67; the rings show them rounded.
  const progression = JSON.parse((await signedGet(`profiles/${profileId}/progression?profileId=${profileId}&locale=fr`, token)).toString());
  // Two fixed decimals turn an endless third into a comparable string: 33.333… becomes "33.33".
  expect((progression.en as { globalCompletion: number }[]).map(({ globalCompletion }) => globalCompletion.toFixed(2))).toEqual([
    '33.33',
    '2.67',
    '0.00',
    '0.00',
  ]);
  await page.getByTestId('dashboard-header-profile').click();
  const profile = page.getByTestId('screen-Profile');
  // 2.67 must show as 3, which tells rounding from cutting off the decimals (that would give 2).
  // Level 1 reads "Continuer" here although level 0 is the current one, because a listening has
  // begun it.
  const table = [
    { level: 0, ring: '33', action: 'Continuer' },
    { level: 1, ring: '3', action: 'Continuer' },
    { level: 2, ring: '0', action: 'Commencer' },
    { level: 3, ring: '0', action: 'Commencer' },
  ];
  for (const { level, ring, action } of table) {
    await expect(profile.getByTestId(`profile-level-${level}-ring-value`)).toHaveText(ring);
    await expect(profile.getByTestId(`profile-level-${level}-action`)).toHaveText(action);
  }
  // Another language has nothing done: every ring at 0 and every row to start.
  await profile.getByTestId('profile-language-es').click();
  for (const level of [0, 1, 2, 3]) {
    await expect(profile.getByTestId(`profile-level-${level}-ring-value`)).toHaveText('0');
    await expect(profile.getByTestId(`profile-level-${level}-action`)).toHaveText('Commencer');
  }
});
