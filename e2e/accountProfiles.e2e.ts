/*
 * Covers accounts with several or unfinished profiles: adding one, completing one, and reaching
 * the limit of four. Accounts are prepared through the API, and most tests then place the session
 * in the browser's storage before the app loads, so they begin at the profile choice without
 * logging in. From there they go through the language and level steps and read the store for the
 * resulting profiles and the current one. Languages are picked by position in a list that leaves
 * out the interface language, so the same position can mean different languages in different
 * tests.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mouseDrag } from './gestures';
import { tapWheelItem } from './wheel';
import { openSettings } from './accountScreens';
import { call, markWeeklyCheckDone, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.beforeEach(({ page }) => markWeeklyCheckDone(page));

const START_TIMEOUT = 30_000;
/**
 * Shared by accountWith, which registers the account with it, and the test that logs in through
 * the form.
 */
const PASSWORD = 'lumorel-profiles-1';

type ProfileSpec = { name: string; locale: 'fr' | 'en' | 'es'; language?: string; level?: number };

/** A new account holding the given profiles (a profile without language and level stays incomplete). */
async function accountWith(profiles: ProfileSpec[]) {
  const email = `profiles-${randomUUID()}@lumorel.test`;
  const session = await call('users/register/email', { email, password: PASSWORD, repeated_password: PASSWORD });
  const token = session.token as string;
  const ids: number[] = [];
  // Profiles are added one after the other, not in parallel, so that ids follows the order of the
  // given list and ids[0] belongs to the first profile.
  for (const { name, locale, language, level } of profiles) {
    const { id } = await call('profiles/add', { currentLocale: locale, name }, token);
    ids.push(id as number);
    if (language) await call(`profiles/${id}/language?language=${language}`, { language }, token);
    // Compared with undefined because 0 is a real level, the lowest one. A plain truth test would
    // skip it and leave the profile incomplete.
    if (level !== undefined) await call(`profiles/${id}/level`, { level: String(level) }, token);
  }
  return { email, token, expirationDate: session.expirationDate as string, ids };
}

/** Starts the app with the account's session on the device, as after an earlier sign-in. */
async function startWithSession(page: Page, account: { token: string; expirationDate: string }) {
  // The script runs in the browser before the app's own code, so the app finds the session when it
  // starts; it has to be registered before goto. The function is sent to the browser and cannot
  // see variables of the test, which is why the session is passed as an argument.
  await page.addInitScript((auth) => localStorage.setItem('auth', JSON.stringify(auth)), {
    authToken: account.token,
    expirationDate: account.expirationDate,
    authTimestamp: Date.now(),
  });
  await page.goto('/');
}

/**
 * The index counts from zero within the languages on offer. With an English interface 1 is
 * Chinese, with a Spanish one it is English.
 */
async function pickLanguage(page: Page, index: number) {
  await tapWheelItem(page, 'create-profile-language-roulette', index);
  await page.getByTestId('create-profile-language-check').click();
}

async function dragLevelUp(page: Page) {
  await mouseDrag(page, page.getByTestId('level-slider-knob'), [
    { x: 60, y: 2 },
    { x: 120, y: 8 },
  ]);
}

/**
 * The part of a stored profile that these tests read. Language and level may be null, as in a
 * profile that has not been completed.
 */
type StoredProfile = { profileId: number; username: string; currentLanguage: string | null; currentLevel: number | null };

test('a profile added from the profile choice learns Chinese at an HSK level and becomes the current profile', async ({ page }) => {
  const account = await accountWith([
    { name: 'Nina', locale: 'en', language: 'es', level: 0 },
    { name: 'Omar', locale: 'en', language: 'it', level: 1 },
  ]);
  await startWithSession(page, account);
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible({ timeout: START_TIMEOUT });

  await page.getByTestId('select-profile-add').click();
  await expect(page.getByTestId('screen-CreateProfileEnterName')).toBeVisible();
  // Unlike the name step of a first profile, this one can be left. Going back and opening it again
  // shows that the choice still works afterwards.
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('screen-CreateProfileEnterName')).toHaveCount(0);
  await page.getByTestId('select-profile-add').click();
  await page.getByTestId('create-profile-name').fill('Mei');
  await page.getByTestId('create-profile-save').click();

  // Nina, the current profile, speaks English: English is not offered.
  await expect(page.getByTestId('screen-CreateProfileLanguageChoice')).toBeVisible();
  await expect(page.locator('[data-testid^="create-profile-language-roulette-item-"]')).toHaveCount(5);
  // English is missing from the list, which runs es, cn, fr, it, de, so position 1 is Chinese.
  await pickLanguage(page, 1);

  await expect(page.getByTestId('level-code')).toHaveText('HSK1');
  await expect(page.getByTestId('level-test-link')).toHaveCount(0);
  await dragLevelUp(page);
  await expect(page.getByTestId('level-code')).not.toHaveText('HSK1');
  // The level reached by the drag is read from the screen and used in the later expectations; the
  // pattern only limits it to HSK2, HSK3 or HSK4.
  const code = (await page.getByTestId('level-code').textContent()) as string;
  expect(code).toMatch(/^HSK[234]$/);
  await page.getByTestId('level-check').click();
  await expect(page.getByTestId('confirm-level-code')).toHaveText(code);
  await expect(page.getByTestId('confirm-level-question')).toHaveText(
    `Are you sure you want to start learning Chinese at level ${code} ?`,
  );
  // Chinese comes with a single confirm button here, in place of the pair that offers a level test
  // for other languages.
  await expect(page.getByTestId('confirm-level-test')).toHaveCount(0);
  await expect(page.getByTestId('confirm-level-sure')).toHaveCount(0);
  await page.getByTestId('confirm-level-confirm').click();

  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  const profiles = (await storeValue(page, 'profiles')) as StoredProfile[];
  expect(profiles.map((profile) => profile.username)).toEqual(['Nina', 'Omar', 'Mei']);
  // The store counts levels from zero while the HSK codes start at one: for HSK3, slice(3) leaves
  // "3" and the expected level is 2.
  expect(profiles[2]).toMatchObject({ currentLanguage: 'cn', currentLevel: Number(code.slice(3)) - 1 });
  // The new profile is appended after Nina and Omar, so its index is 2.
  expect(await storeValue(page, 'currentProfileIndex')).toBe(2);
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
});

test('choosing an incomplete profile completes that same profile, straight from its language step', async ({ page }) => {
  const account = await accountWith([
    { name: 'Nina', locale: 'en', language: 'es', level: 0 },
    { name: 'Théo', locale: 'en' },
  ]);
  await startWithSession(page, account);
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible({ timeout: START_TIMEOUT });
  await page.getByTestId('select-profile-1').click();

  await expect(page.getByTestId('screen-CreateProfileLanguageChoice')).toBeVisible();
  await expect(page.getByTestId('screen-CreateProfileEnterName')).toHaveCount(0);
  // The incomplete profile is already current before its language is chosen, so the steps that
  // follow fill in this one.
  expect(await storeValue(page, 'currentProfileIndex')).toBe(1);
  // Languages offered without English, Théo's interface language: es, cn, fr, it, de.
  await pickLanguage(page, 2);
  await expect(page.getByText('your french level')).toBeVisible();
  await page.getByTestId('level-check').click();
  await page.getByTestId('confirm-level-sure').click();

  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  const profiles = (await storeValue(page, 'profiles')) as StoredProfile[];
  // Still two profiles: completing Théo must not add a third.
  expect(profiles).toHaveLength(2);
  expect(profiles[1]).toMatchObject({ username: 'Théo', currentLanguage: 'fr', currentLevel: 0 });
  expect(await storeValue(page, 'currentProfileIndex')).toBe(1);
});

test('an account whose only profile is incomplete, logged in, goes to the language step, whose test link opens the level test', async ({
  page,
}) => {
  // With a single profile there is nothing to choose, so the log-in below leads straight to the
  // language step.
  const account = await accountWith([{ name: 'Solo', locale: 'es' }]);
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
  await page.getByTestId('onboarding-have-account').click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('screen-CreateProfileLanguageChoice')).toBeVisible();
  // Spanish, Solo's interface language, is not offered: cn, en, fr, it, de.
  await pickLanguage(page, 1);
  await expect(page.getByText('your english level')).toBeVisible();
  await page.getByTestId('level-test-link').click();
  await expect(page.getByTestId('screen-LevelTest')).toBeVisible();
});

/** Signed in on the first of the account's profiles, whose main tutorial counts as seen, then on to profiles management. */
async function openProfilesManagement(page: Page, account: { token: string; expirationDate: string; ids: number[] }) {
  // The tutorial entry is a list of profile ids, here holding only the first. Like the session, it
  // has to be in place before the app loads, or the tutorial would open instead of the dashboard.
  await page.addInitScript((seen) => localStorage.setItem('tutorial', JSON.stringify(seen)), [account.ids[0]]);
  await startWithSession(page, account);
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible({ timeout: START_TIMEOUT });
  await page.getByTestId('select-profile-0').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
  await openSettings(page);
  await page.getByTestId('settings-manageProfiles').click();
  await expect(page.getByTestId('screen-ProfilesManagement')).toBeVisible();
}

/**
 * Complete profiles with an English interface, learning Spanish at the lowest level: learners(2)
 * gives "Learner 1" and "Learner 2".
 */
const learners = (count: number): ProfileSpec[] =>
  Array.from({ length: count }, (_, index) => ({ name: `Learner ${index + 1}`, locale: 'en', language: 'es', level: 0 }));

test('with four profiles the choice offers no add tile, and a fifth from profiles management is refused', async ({ page }) => {
  const account = await accountWith(learners(4));
  // The steps of openProfilesManagement are written out here because the missing add tile has to
  // be checked on the profile choice, halfway through them.
  await page.addInitScript((seen) => localStorage.setItem('tutorial', JSON.stringify(seen)), [account.ids[0]]);
  await startWithSession(page, account);
  // Waiting for the fourth tile first makes the next check meaningful: the add tile is then
  // missing from a list that has been drawn, not from one still loading.
  await expect(page.getByTestId('select-profile-3')).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('select-profile-add')).toHaveCount(0);
  await page.getByTestId('select-profile-0').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
  await openSettings(page);
  await page.getByTestId('settings-manageProfiles').click();

  // Profiles management still opens the name step with four profiles; the refusal comes only on
  // saving, and the learner is taken back to the management screen.
  await page.getByTestId('manage-profile-add').click();
  await page.getByTestId('create-profile-name').fill('Fifth');
  await page.getByTestId('create-profile-save').click();
  await expect(page.getByTestId('message-toast')).toHaveText('You have reached the maximum number of profiles allowed');
  await expect(page.getByTestId('screen-ProfilesManagement')).toBeVisible();
  await expect(page.getByTestId('screen-CreateProfileEnterName')).toHaveCount(0);
});

test('a profile added from profiles management becomes current and the learner is back there, without the tutorial', async ({ page }) => {
  const account = await accountWith(learners(2));
  await openProfilesManagement(page, account);
  await page.getByTestId('manage-profile-add').click();
  await page.getByTestId('create-profile-name').fill('Third');
  await page.getByTestId('create-profile-save').click();
  // es, cn, fr, it, de without English: Italian.
  await pickLanguage(page, 3);
  await page.getByTestId('level-check').click();
  await page.getByTestId('confirm-level-sure').click();

  await expect(page.getByTestId('screen-ProfilesManagement')).toBeVisible();
  // The new profile's id is not in the list of seen tutorials, which holds only the first
  // profile's. The tutorial therefore stays away because of where the profile was added, not
  // because it counts as seen.
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
  const profiles = (await storeValue(page, 'profiles')) as StoredProfile[];
  expect(profiles.map((profile) => profile.username)).toEqual(['Learner 1', 'Learner 2', 'Third']);
  expect(profiles[2]).toMatchObject({ currentLanguage: 'it', currentLevel: 0 });
  // The third profile has taken over from Learner 1, who was current when management was opened.
  expect(await storeValue(page, 'currentProfileIndex')).toBe(2);
});
