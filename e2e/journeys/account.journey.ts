/*
 * Follows a seeded learner from the profile choice to logout through page objects that share one
 * `journey`, and checks the backend as well as the screens. State carries over from step to step:
 * once Spanish is chosen for the interface, the later texts are expected in Spanish, and the
 * address of the uploaded picture is compared on further screens. The backend is stopped only
 * after the logout is verified, because the earlier checks read from it and the last one needs it
 * out of reach.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { logInSeededToProfileChoice } from './learners';
import { AppLanguageScreen } from './pages/appLanguage';
import { DashboardScreen } from './pages/dashboard';
import { LanguageChoiceScreen } from './pages/languageChoice';
import { LevelChoiceScreen } from './pages/levelChoice';
import { NotificationsScreen } from './pages/notifications';
import { OnboardingScreen } from './pages/onboarding';
import { ProfileEditScreen } from './pages/profileEdit';
import { ProfileNameScreen } from './pages/profileName';
import { ProfileScreen } from './pages/profile';
import { ProfilesManagementScreen } from './pages/profilesManagement';
import { SelectProfileScreen } from './pages/selectProfile';
import { SettingsScreen } from './pages/settings';
import { TutorialScreen } from './pages/tutorial';
import { readmePicture } from './readmePictures';

/**
 * Lucas's profile id in the seed: it finds his record among the account's profiles and selects his
 * notifications.
 */
const LUCAS = 12;
const PHOTO = {
  name: 'holiday.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(__dirname, '../../src/assets/images/first-connection.jpg')),
};

type SeedCourse = { id: number; language: string; level: number };
const COURSES = JSON.parse(readFileSync(join(__dirname, '../../local-backend/seed/courses.json'), 'utf8')) as SeedCourse[];

/** The ids of the lessons the dashboard suggests. */
function suggested(page: Page): Promise<number[]> {
  // Runs in the browser, so only plain numbers come back. The selector matches by prefix, and the
  // pattern then keeps the ids made of digits alone: `dashboard-lesson-7` gives 7, a longer test
  // id gives undefined and is filtered out.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="dashboard-lesson-"]')]
      .map((tile) => /^dashboard-lesson-(\d+)$/.exec(tile.getAttribute('data-testid') ?? '')?.[1])
      .filter((id) => id !== undefined)
      .map(Number),
  );
}

/** The dashboard suggests lessons, every one of them of this language and level in the seeded catalogue. */
async function expectSuggestionsOf(page: Page, language: string, level: number): Promise<void> {
  const catalogue = COURSES.filter((course) => course.language === language && course.level === level).map(({ id }) => id);
  await expect
    .poll(async () => {
      // The tiles are read again at each try, since lessons of the previous language may still be
      // shown at first. The empty list is refused because `every` would accept it.
      const shown = await suggested(page);
      return shown.length > 0 && shown.every((id) => catalogue.includes(id));
    })
    .toBe(true);
}

test('a learner adds and chooses profiles, switches languages, uploads a picture, reads the notifications and logs out', async ({
  journey,
  backend,
}) => {
  const { page } = journey;
  const dashboard = new DashboardScreen(journey);
  const choice = new SelectProfileScreen(journey);
  const profile = new ProfileScreen(journey);
  const settings = new SettingsScreen(journey);
  const tutorial = new TutorialScreen(journey);

  await logInSeededToProfileChoice(journey);
  await choice.expectProfiles(['Camille', 'Lucas']);
  await readmePicture(page, 'try-it-profiles');
  await choice.choose('Lucas');
  await tutorial.quit();
  await dashboard.quitRevisionTutorial();
  await dashboard.shown();
  // Levels count from 0, so 1 is the second level, called A2 on the level screen further down.
  await journey.step('the dashboard suggests Spanish lessons of the second level', () => expectSuggestionsOf(page, 'es', 1));
  await readmePicture(page, 'try-it-dashboard');

  // A second profile of this device, from the profile screen's change of profile.
  await profile.open();
  await profile.expectLearning('Lucas', 'es');
  await profile.changeProfile();
  await choice.add();
  await new ProfileNameScreen(journey).enter('Inès');
  await new LanguageChoiceScreen(journey).choose(2, 'French');
  const level = new LevelChoiceScreen(journey);
  await level.slideTo('A2');
  await level.confirm();
  await level.sure();
  await tutorial.quit();
  await dashboard.shown();
  await journey.step("Inès's dashboard suggests French lessons of the second level", () => expectSuggestionsOf(page, 'fr', 1));

  // Back to Lucas through the choice: the profile screen, still open below it, shows his own language.
  await profile.open();
  await profile.expectLearning('Inès', 'fr');
  await profile.changeProfile();
  // Inès joins the two seeded profiles, which shows that the account kept her.
  await choice.expectProfiles(['Camille', 'Lucas', 'Inès']);
  await choice.choose('Lucas');
  await profile.expectLearning('Lucas', 'es');

  // The learned language, switched on the profile screen: the dashboard reloads in it.
  await profile.learn('fr', 0);
  await dashboard.shown();
  await journey.step('the dashboard now suggests French lessons of the first level', () => expectSuggestionsOf(page, 'fr', 0));
  await journey.step('the backend keeps French at the first level for Lucas', async () => {
    // The screen alone could show a choice that was never sent, so the stored profile is read too.
    // `toMatchObject` compares just these two fields, and a missing profile fails, since `find`
    // then gives undefined.
    const profiles = await backend.read<{ profileId: number; currentLanguage: string; currentLevel: number }[]>('profiles', await journey.token());
    expect(profiles.find(({ profileId }) => profileId === LUCAS)).toMatchObject({ currentLanguage: 'fr', currentLevel: 0 });
  });

  // The interface language: every screen of the stack redraws in Spanish.
  await profile.open();
  await profile.openSettings();
  // Checked in English first, so that the Spanish label afterwards proves a change.
  await expect(settings.row('interfaceLanguage')).toHaveText('Interface language');
  await settings.openInterfaceLanguage();
  const languages = new AppLanguageScreen(journey);
  await languages.choose('es', 'Elige el idioma');
  await languages.back();
  await journey.step('the settings speak Spanish', async () => {
    await expect(settings.row('interfaceLanguage')).toHaveText('Idioma de la interfaz');
    await expect(settings.row('logout')).toHaveText('Cerrar sesión');
  });

  // A picture from the device's files for Lucas: the edit screen, the profile screen and the header show it.
  await settings.openProfilesManagement();
  const management = new ProfilesManagementScreen(journey);
  await management.edit('Lucas');
  const edit = new ProfileEditScreen(journey);
  await edit.uploadPicture(PHOTO);
  // Kept as the reference for the profile screen and the dashboard header: they must show this
  // same address, not just some picture.
  const uploaded = await edit.picture().getAttribute('src');
  await edit.back();
  await management.back();
  await settings.back();
  await journey.step('the profile screen shows the picture, in Spanish', async () => {
    await expect(profile.levelAction(0)).toHaveText('Continuar');
    await expect.poll(() => profile.picture().getAttribute('src')).toBe(uploaded);
  });
  await profile.back();
  await journey.step('the header shows the picture and the tab bar speaks Spanish', async () => {
    await expect(page.getByTestId('tab-Courses')).toHaveText('curso');
    await expect.poll(() => page.getByTestId('dashboard-header-avatar').locator('img').first().getAttribute('src')).toBe(uploaded);
  });

  // The notifications, now in Spanish, two of them unread; leaving the list reports them read.
  const notifications = new NotificationsScreen(journey);
  await notifications.open(3, 'Te espera una nueva regla de gramática', 2);
  await notifications.back();
  await journey.step('the backend holds every notification as read', async () => {
    const token = await journey.token();
    // Polled, as the report sent on leaving the list may still be on its way. The token has to be
    // read before the logout clears it.
    await expect
      .poll(async () => (await backend.read<{ pending: boolean }[]>(`notifications?profileId=${LUCAS}&limit=30`, token)).filter(({ pending }) => pending))
      .toEqual([]);
  });
  // The same list with the unread count down from 2 to 0: what was read stays listed.
  await notifications.open(3, 'Te espera una nueva regla de gramática', 0);
  await notifications.back();

  // Logout, then the next start of the app while the backend is out of reach.
  await profile.open();
  await profile.openSettings();
  await settings.logOut();
  await new OnboardingScreen(journey).shown();
  await journey.step('nothing of the session stays on the device', async () => {
    expect(await page.evaluate(() => [localStorage.getItem('auth'), localStorage.getItem('profile')])).toEqual([null, null]);
  });
  // A `read` after this point would fail until the process is started again, so the backend checks
  // all come earlier.
  await backend.stop();
  await journey.step('the next start, offline, does not sign in', async () => {
    // The reload keeps local storage, so a session left behind would be found here.
    await page.reload();
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
    // The toast is expected in French although the interface was in Spanish before the logout.
    await expect(page.getByTestId('message-toast')).toContainText('Erreur de connexion');
    await expect(page.getByTestId('screen-Dashboard')).toHaveCount(0);
  });
});
