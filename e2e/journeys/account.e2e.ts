/*
 * Walks one seeded account through its account screens in a single long test: sign-in, a second
 * profile, a change of learned and interface language, a new picture, the notifications and
 * logout. Page objects drive the screens, while the helpers here check what lies behind them: the
 * suggested lessons against the seed catalogue, and the notifications against the backend with the
 * session token read from local storage. The steps depend on each other: the language chosen early
 * decides the texts expected later, and the picture's address kept after the upload is compared on
 * later screens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from '../fixtures';
import { signedGet } from '../signedIn';
import { AppLanguageSelectionScreen } from './pages/appLanguageSelection';
import { CreateProfileDifficultyChoiceScreen } from './pages/createProfileDifficultyChoice';
import { CreateProfileEnterNameScreen } from './pages/createProfileEnterName';
import { CreateProfileLanguageChoiceScreen } from './pages/createProfileLanguageChoice';
import { LoginScreen } from './pages/login';
import { NotificationsScreen } from './pages/notifications';
import { ProfileEditScreen } from './pages/profileEdit';
import { ProfileScreen } from './pages/profile';
import { ProfilesManagementScreen } from './pages/profilesManagement';
import { SelectProfileScreen } from './pages/selectProfile';
import { SettingsScreen } from './pages/settings';

test.use({ viewport: { width: 390, height: 844 } });

const SEEDED = { email: 'learner@lumorel.test', password: 'lumorel-demo-1' };
const PHOTO = { name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: readFileSync(join(__dirname, '../../src/assets/images/first-connection.jpg')) };

/**
 * Read from the backend's own seed, so the expected lesson ids follow the catalogue when it
 * changes.
 */
const COURSES = JSON.parse(readFileSync(join(__dirname, '../../local-backend/seed/courses.json'), 'utf8')) as SeedCourse[];

type SeedCourse = { id: number; language: string; level: number };

/** Whether the dashboard suggests lessons, all of them of this language and level in the seeded catalogue. */
async function suggestsLessonsOf(page: Page, language: string, level: number): Promise<boolean> {
  // The pattern is anchored at both ends: `dashboard-lesson-12` gives 12, while a test id with
  // anything after the digits gives undefined and is dropped.
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="dashboard-lesson-"]')]
      .map((tile) => /^dashboard-lesson-(\d+)$/.exec(tile.getAttribute('data-testid') ?? '')?.[1])
      .filter((id) => id !== undefined)
      .map(Number),
  );
  const expected = COURSES.filter((course) => course.language === language && course.level === level).map(({ id }) => id);
  // `every` is true for an empty list, so the length check keeps a dashboard that has not drawn
  // its lessons yet from passing.
  return shown.length > 0 && shown.every((id) => expected.includes(id));
}

async function sessionToken(page: Page): Promise<string> {
  // With nothing stored, the fallback object gives undefined despite the cast, so this is only
  // useful while signed in.
  return page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}').authToken as string);
}

async function backendNotifications(token: string): Promise<{ id: number; pending: boolean }[]> {
  // Profile 11 is hard-coded: Camille, the profile in use when the notifications are read.
  return JSON.parse((await signedGet('notifications?profileId=11&limit=30', token)).toString());
}

const pictureOf = async (page: Page, testId: string) => page.getByTestId(testId).locator('img').first().getAttribute('src');

test('the seeded learner runs the account screens from a second profile to logout', async ({ page, context }) => {
  test.setTimeout(180_000);
  // Back to the seed first: the test adds a profile, changes a language and uploads a picture, and
  // the exact profile lists below would fail on what an earlier run left.
  await fetch(`${BACKEND}/_local/reset`, { method: 'POST' });
  const login = new LoginScreen(page);
  const choice = new SelectProfileScreen(page);
  const profile = new ProfileScreen(page);
  const settings = new SettingsScreen(page);

  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  await login.openFromOnboarding();
  await login.signIn(SEEDED.email, SEEDED.password);
  await choice.expectProfiles(['Camille', 'Lucas']);
  // The day's weekly rewards show once, over the first screen after sign-in.
  await page.getByTestId('weekly-rewards-overlay-close').click();
  await choice.choose('Camille');
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 30_000 });

  // A second profile, from the profile screen's change of profile.
  await profile.open();
  await expect(profile.username()).toHaveText('Camille');
  await profile.changeProfile();
  await choice.expectProfiles(['Camille', 'Lucas']);
  await choice.add();
  await new CreateProfileEnterNameScreen(page).enter('Inès');
  await new CreateProfileLanguageChoiceScreen(page).choose('Espagnol');
  const level = new CreateProfileDifficultyChoiceScreen(page);
  await level.dragUp();
  // A2 is level 1 in the catalogue, counted from 0: the dashboard check below asks for Spanish
  // lessons of level 1.
  await expect(level.code()).toHaveText('A2');
  await level.confirm();
  // A profile new to this device sees the main tutorial once, then its own dashboard.
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => suggestsLessonsOf(page, 'es', 1)).toBe(true);
  await profile.open();
  await expect(profile.username()).toHaveText('Inès');

  // Back to Camille through the profile choice.
  await profile.changeProfile();
  await choice.expectProfiles(['Camille', 'Lucas', 'Inès']);
  await choice.choose('Camille');
  await expect(profile.username()).toHaveText('Camille');
  await expect(profile.languageFlag('en')).toHaveAttribute('aria-selected', 'true');
  await expect(profile.levelAction(0)).toHaveText('Continuer');

  // The learned language, switched on the profile screen: the dashboard reloads in it.
  await profile.learn('es', 0);
  await expect.poll(() => suggestsLessonsOf(page, 'es', 0)).toBe(true);

  // The interface language: every screen of the stack redraws in English.
  await profile.open();
  await profile.openSettings();
  await expect(settings.row('interfaceLanguage')).toHaveText("Langue de l'interface");
  await settings.openInterfaceLanguage();
  const languages = new AppLanguageSelectionScreen(page);
  await languages.choose('en');
  await expect(languages.screen()).toContainText('Select language');
  await languages.back();
  await expect(settings.row('interfaceLanguage')).toHaveText('Interface language');
  await expect(settings.row('logout')).toHaveText('Log out');

  // A picture from the device's files, for Camille.
  await settings.openProfilesManagement();
  const management = new ProfilesManagementScreen(page);
  await management.edit('Camille');
  const edit = new ProfileEditScreen(page);
  // The address before the upload is the only reference for the change: the poll waits until it
  // differs, and only then is the new one kept for the profile screen and the dashboard header.
  const before = await edit.avatar().locator('img').getAttribute('src');
  await edit.uploadPicture(PHOTO);
  await expect.poll(() => edit.avatar().locator('img').getAttribute('src')).not.toBe(before);
  const uploaded = await edit.avatar().locator('img').getAttribute('src');
  await edit.back();
  await management.back();
  await settings.back();
  await expect(profile.levelAction(0)).toHaveText('Continue');
  await expect.poll(() => profile.avatar().locator('img').getAttribute('src')).toBe(uploaded);
  await profile.back();
  await expect(page.getByTestId('tab-Courses')).toHaveText('lessons');
  await expect.poll(() => pictureOf(page, 'dashboard-header-avatar')).toBe(uploaded);

  // The notifications, in English now, two of them unread; leaving the list marks them read.
  const notifications = new NotificationsScreen(page);
  await notifications.open();
  await expect(notifications.rows()).toHaveCount(4);
  await expect(notifications.rows().first()).toContainText('New lesson available: Meeting people');
  await expect(notifications.unreadDots()).toHaveCount(2);
  await page.waitForTimeout(300);
  await notifications.back();
  // Taken before the logout, which removes `auth` from local storage.
  const token = await sessionToken(page);
  // The poll reads the backend itself, since the report may arrive after the screen has closed; an
  // empty list means no notification is pending.
  await expect.poll(async () => (await backendNotifications(token)).filter(({ pending }) => pending)).toEqual([]);
  await notifications.open();
  await expect(notifications.rows()).toHaveCount(4);
  await expect(notifications.unreadDots()).toHaveCount(0);
  await notifications.back();

  // Logout, then a start of the app on this device while the backend is out of reach.
  await profile.open();
  await profile.openSettings();
  await settings.logOut();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  // `getItem` gives null for a missing key, so both entries must be gone, not merely emptied.
  expect(await page.evaluate(() => [localStorage.getItem('auth'), localStorage.getItem('profile')])).toEqual([null, null]);
  // A new page of the same context shares its local storage, so it stands for the same device. The
  // route is set before the navigation so that the app's requests to the backend fail from the
  // start, and it applies to this page alone.
  const next = await context.newPage();
  await next.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  await next.goto('/');
  await expect(next.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  // Checked after the onboarding screen is visible, as a count of zero would also hold on a page
  // that has drawn nothing.
  await expect(next.getByTestId('screen-Dashboard')).toHaveCount(0);
});
