/*
 * Follows a new account from the splash screen to the dashboard, with the level test deciding the
 * profile's level. Page objects carry out each screen in turn, then direct backend reads with the
 * app's own token supply the figures the dashboard is checked against. The steps depend on their
 * order, since each screen leads to the next, and the final reload checks what the device
 * remembers.
 */
import { randomUUID } from 'node:crypto';
import { expect, test } from './journey';
import { DashboardScreen } from './pages/dashboard';
import { LanguageChoiceScreen } from './pages/languageChoice';
import { LevelChoiceScreen } from './pages/levelChoice';
import { LevelTestScreen } from './pages/levelTest';
import { OnboardingScreen } from './pages/onboarding';
import { ProfileNameScreen } from './pages/profileName';
import { SignUpScreen } from './pages/signUp';
import { SplashScreen } from './pages/splash';
import { TutorialScreen } from './pages/tutorial';
import { WeeklyRewardsOverlay } from './pages/weeklyRewards';

/**
 * `level` is the same index as the profile's `currentLevel`, and A2 is 1 in both.
 */
type LevelEntry = { level: number; completeTests: number; totalTestsCount: number; completeGrammars: number; totalGrammarsCount: number };

test('a newcomer signs up, makes a profile placed by the level test and reaches the dashboard', async ({ journey, backend }) => {
  const splash = new SplashScreen(journey);
  const onboarding = new OnboardingScreen(journey);
  const tutorial = new TutorialScreen(journey);
  const dashboard = new DashboardScreen(journey);

  await splash.open();
  await onboarding.shown();
  await onboarding.start();
  await new SignUpScreen(journey).signUp(`newcomer-${randomUUID()}@lumorel.test`, 'lumorel-journey-1');
  await new ProfileNameScreen(journey).enter('Inès');
  await new LanguageChoiceScreen(journey).choose(2, 'English');

  const level = new LevelChoiceScreen(journey);
  // B1 is set first so that the outcome can be told apart: a profile that ends at A2 got its level
  // from the test's recommendation, not from the slider.
  await level.slideTo('B1');
  await level.confirm();
  await level.takeTheTest();

  const levelTest = new LevelTestScreen(journey);
  await levelTest.answerSection('en', 'A1', 1);
  await levelTest.nextSection();
  await levelTest.answerSection('en', 'A2', 4);
  await levelTest.acceptRecommendation('A2');

  await tutorial.readThrough(7);
  await dashboard.shown();
  await new WeeklyRewardsOverlay(journey).close();

  const token = await journey.token();
  const [profile] = await backend.read<{ profileId: number; username: string; currentLanguage: string; currentLevel: number }[]>(
    'profiles',
    token,
  );
  await journey.step('the backend keeps the profile at the recommended level', async () => {
    expect(profile).toMatchObject({ username: 'Inès', currentLanguage: 'en', currentLevel: 1 });
  });
  // The dashboard counts the tests and rules of that level, as the backend holds them.
  const progression = await backend.read<Record<string, LevelEntry[]>>(
    `profiles/${profile.profileId}/progression?profileId=${profile.profileId}&locale=en`,
    token,
  );
  const a2 = progression.en.find((entry) => entry.level === 1);
  // Fails with a readable message if the level is absent, which is what makes the `!` assertions
  // on the next line sound.
  expect(a2, 'the backend has figures for A2').toBeDefined();
  // Expected texts are built from the backend's numbers, so changed seed content does not break
  // the check: 0 tests done out of 12 must read "0/12".
  await dashboard.expectCounters(`${a2!.completeTests}/${a2!.totalTestsCount}`, `${a2!.completeGrammars}/${a2!.totalGrammarsCount}`);

  await journey.step('the next start goes straight to the dashboard: the tutorial shows once', async () => {
    await journey.page.reload();
    // The dashboard is awaited first. On a page still loading, the tutorial's absence would hold
    // at once and prove nothing.
    await expect(journey.page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 30_000 });
    await expect(journey.page.getByTestId('screen-Tutorial')).toHaveCount(0);
  });
});
