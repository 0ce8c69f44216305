import { randomUUID } from 'node:crypto';
import type { Journey } from './journey';
import { DashboardScreen } from './pages/dashboard';
import { LanguageChoiceScreen } from './pages/languageChoice';
import { LevelChoiceScreen } from './pages/levelChoice';
import { LoginScreen } from './pages/login';
import { OnboardingScreen } from './pages/onboarding';
import { ProfileNameScreen } from './pages/profileName';
import { SelectProfileScreen } from './pages/selectProfile';
import { SignUpScreen } from './pages/signUp';
import { SplashScreen } from './pages/splash';
import { TutorialScreen } from './pages/tutorial';
import { WeeklyRewardsOverlay } from './pages/weeklyRewards';

/** The seeded account of the local backend: Camille (English, first level) and Lucas (Spanish, second level). */
export const SEEDED = { email: 'learner@lumorel.test', password: 'lumorel-demo-1' };

/** A newcomer's shortest way in: sign-up, a profile learning English at A1, the tutorial left, the dashboard. */
export async function signUpEnglishBeginner(journey: Journey, name = 'Noa'): Promise<void> {
  await new SplashScreen(journey).open();
  const onboarding = new OnboardingScreen(journey);
  await onboarding.shown();
  await onboarding.start();
  await new SignUpScreen(journey).signUp(`learner-${randomUUID()}@lumorel.test`, 'lumorel-journey-1');
  await new ProfileNameScreen(journey).enter(name);
  await new LanguageChoiceScreen(journey).choose(2, 'English');
  const level = new LevelChoiceScreen(journey);
  await level.confirm();
  await level.sure();
  await new TutorialScreen(journey).quit();
  await new DashboardScreen(journey).shown();
  await new WeeklyRewardsOverlay(journey).close();
}

/** The seeded account logged in by e-mail on a new device, on the choice of its profiles. */
export async function logInSeededToProfileChoice(journey: Journey): Promise<void> {
  await new SplashScreen(journey).open();
  const onboarding = new OnboardingScreen(journey);
  await onboarding.shown();
  await onboarding.haveAccount();
  await new LoginScreen(journey).logIn(SEEDED.email, SEEDED.password);
  // The sign-in makes the first profile current, whose day's weekly rewards then show over the choice.
  await new WeeklyRewardsOverlay(journey).close();
}

/** The seeded account logged in by e-mail on a new device, one of its profiles chosen, on the dashboard. */
export async function logInSeeded(journey: Journey, profile: 'Camille' | 'Lucas'): Promise<void> {
  await logInSeededToProfileChoice(journey);
  await new SelectProfileScreen(journey).choose(profile);
  journey.locale = profile === 'Camille' ? 'fr' : 'en';
  const tutorial = new TutorialScreen(journey);
  await tutorial.quit();
  // Both seeded profiles have words waiting: the dashboard first shows the revision tutorial, once.
  await tutorial.readThrough(2, 'review-tutorial');
  await new DashboardScreen(journey).shown();
}
