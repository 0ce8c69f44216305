/*
 * Follows people into the app from the onboarding screen: a newcomer who signs up and creates a
 * profile, and a seeded account that logs in and picks one of two. The tests work through the
 * visible screens, then read the app's store to confirm that what was chosen was also saved. A
 * table of refused entries and a tour of the links between the screens complete them. Each test
 * starts at onboarding, which relies on Playwright giving it a fresh browser context without a
 * session.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mouseDrag } from './gestures';
import { markWeeklyCheckDone, storeValue } from './signedIn';
import { tapWheelItem } from './wheel';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// The splash clip plays before the first screen.
const START_TIMEOUT = 30_000;

// The weekly-rewards overlay stays out of these screens.
test.beforeEach(({ page }) => markWeeklyCheckDone(page));

/**
 * A new address for each call, since signing up with a known one is refused, as the table of
 * refusals below shows.
 */
const newEmail = () => `entry-${randomUUID()}@lumorel.test`;

async function openOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
}

/**
 * Compares the whole text of the toast and keeps retrying until it appears, so callers need no
 * wait of their own.
 */
async function expectToast(page: Page, text: string) {
  await expect(page.getByTestId('message-toast')).toHaveText(text);
}

test('a newcomer signs up, makes a first profile, sees the main tutorial once and lands on the tab shell', async ({ page }) => {
  await openOnboarding(page);
  await expect(page.getByText('A unique sensory experience to learn and excel')).toBeVisible();
  await page.getByTestId('onboarding-start').click();
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await page.getByTestId('sign-up-email').fill(newEmail());
  await page.getByTestId('sign-up-password').fill('lumorel-new-1');
  await page.getByTestId('sign-up-confirmation').fill('lumorel-new-1');
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByTestId('screen-CreateProfileEnterName')).toBeVisible();
  // A first profile's name step has no way back.
  await expect(page.getByTestId('header-left')).toHaveCount(0);
  const name = page.getByTestId('create-profile-name');
  // Two letters are refused here and the three of "Zoé" are accepted further down, which places
  // the minimum length at three.
  await name.fill('Al');
  await page.getByTestId('create-profile-save').click();
  await expectToast(page, 'Your user name is too short');
  await name.fill('');
  // Typed key by key, as a learner would, to meet the length limit: the field keeps the first 25
  // characters, up to the hyphen after "Marie", and drops the last four.
  await name.pressSequentially('Zoé de la Fontaine-Marie-Anne');
  await expect(name).toHaveValue('Zoé de la Fontaine-Marie-');
  await name.fill('Zoé');
  await page.getByTestId('create-profile-save').click();

  await expect(page.getByTestId('screen-CreateProfileLanguageChoice')).toBeVisible();
  await expect(page.getByTestId('screen-CreateProfileEnterName')).toHaveCount(0);
  // No profile is current yet: all six languages are offered, German last.
  await expect(page.locator('[data-testid^="create-profile-language-roulette-item-"]')).toHaveCount(6);
  // Once the wheel has turned to its first flag, the check button stands below that flag, not over it.
  const chosen = page.locator('[data-testid^="create-profile-language-roulette-item-"][aria-selected="true"]');
  // The distance from the lower edge of the selected flag to the upper edge of the button,
  // negative when they overlap. A flag at y 300 with height 60 and a button at y 380 give 20.
  const gapUnderFlag = async () => {
    const flag = (await chosen.boundingBox())!;
    const check = (await page.getByTestId('create-profile-language-check').boundingBox())!;
    return check.y - (flag.y + flag.height);
  };
  // Polled because the selected flag is still moving while the wheel turns; a single measurement
  // could catch it halfway.
  await expect.poll(gapUnderFlag, { timeout: 10_000 }).toBeGreaterThanOrEqual(0);
  await expect(page.getByTestId('create-profile-language-check')).toBeInViewport({ ratio: 1 });
  // Positions count from zero, so 5 is the last of the six languages: German, stored as "de" at
  // the end.
  await tapWheelItem(page, 'create-profile-language-roulette', 5);
  await page.getByTestId('create-profile-language-check').click();

  await expect(page.getByTestId('screen-CreateProfileDifficultyChoice')).toBeVisible();
  await expect(page.getByText('your german level')).toBeVisible();
  await expect(page.getByTestId('level-code')).toHaveText('A1');
  await expect(page.getByTestId('level-name')).toHaveText('Basics');
  await page.getByTestId('level-box').click();
  await expect(page.getByTestId('level-help')).toContainText('You need to learn the basics of the language');
  await page.getByTestId('level-help-close').click();
  await expect(page.getByTestId('level-help')).toHaveCount(0);

  await mouseDrag(page, page.getByTestId('level-slider-knob'), [
    { x: 60, y: 2 },
    { x: 140, y: 10 },
    { x: 200, y: 25 },
  ]);
  const code = page.getByTestId('level-code');
  await expect(code).not.toHaveText('A1');
  // The drag is only required to leave A1. Whichever level it reaches is read from the screen and
  // then expected in the question and in the stored profile, so the test does not depend on exact
  // slider positions.
  const shown = (await code.textContent()) as string;
  // The position in this list is the number the store keeps: B1 gives 2. A code missing from the
  // list gives -1, so the check below rejects it as well as A1.
  const difficulty = ['A1', 'A2', 'B1', 'B2'].indexOf(shown);
  expect(difficulty).toBeGreaterThan(0);
  await page.getByTestId('level-check').click();
  await expect(page.getByTestId('confirm-level-question')).toHaveText(
    `Are you sure you want to start learning German at level ${shown} ?`,
  );
  await expect(page.getByTestId('confirm-level-test')).toHaveText('Test my level');
  await page.getByTestId('confirm-level-sure').click();

  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
  // The store is read once, without retrying, so this comes after the dashboard has appeared. The
  // comparison also requires that sign-up left exactly one profile.
  const profiles = (await storeValue(page, 'profiles')) as { username: string; currentLanguage: string; currentLevel: number }[];
  expect(profiles).toEqual([expect.objectContaining({ username: 'Zoé', currentLanguage: 'de', currentLevel: difficulty })]);

  await page.reload();
  // The dashboard is awaited first; otherwise the absence of the tutorial would hold trivially on
  // a page that is still loading.
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
});

test('the seeded account, logged in by e-mail, is asked which of its two profiles is learning', async ({ page }) => {
  await openOnboarding(page);
  await page.getByTestId('onboarding-have-account').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-email').fill('learner@lumorel.test');
  await page.getByTestId('login-password').fill('lumorel-demo-1');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible();
  // Signing in makes the first profile current, so the choice already speaks Camille's French.
  await expect(page.getByText('Qui êtes-vous ?')).toBeVisible();
  await expect(page.getByTestId('select-profile-0')).toContainText('Camille');
  await expect(page.getByTestId('select-profile-1')).toContainText('Lucas');
  await expect(page.getByTestId('select-profile-add')).toContainText('Ajouter un profil');
  await page.getByTestId('select-profile-1').click();
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
  // Counted from zero like the tiles, so 1 is Lucas. Signing in had made the first profile
  // current, so this value shows that the choice took effect.
  expect(await storeValue(page, 'currentProfileIndex')).toBe(1);
  await page.getByTestId('tutorial-quit').click();
  // Lucas has words waiting for review: the dashboard's first focus opens the revision tutorial by itself.
  await expect(page.getByTestId('review-tutorial-memorise')).toBeVisible({ timeout: START_TIMEOUT });
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
});

test.describe('what the entry screens refuse', () => {
  // The keys of fields complete the test ids: "confirmation" on the sign-up screen fills
  // sign-up-confirmation. A field left out is never touched, which is how the log-in without
  // password is made. The trailing space in the third case shows that the two passwords are
  // compared untrimmed.
  const cases: { label: string; screen: 'login' | 'sign-up'; fields: Record<string, string>; toast: string }[] = [
    { label: 'a log-in without password', screen: 'login', fields: { email: 'learner@lumorel.test' }, toast: 'Incorrect log in details' },
    {
      label: 'a wrong password',
      screen: 'login',
      fields: { email: 'learner@lumorel.test', password: 'not-the-password' },
      toast: 'Incorrect log in details',
    },
    {
      label: 'a confirmation differing by a trailing space',
      screen: 'sign-up',
      fields: { email: 'someone@lumorel.test', password: 'lumorel-new-1', confirmation: 'lumorel-new-1 ' },
      toast: 'Passwords are not the same',
    },
    {
      label: 'an e-mail that already has an account',
      screen: 'sign-up',
      fields: { email: 'learner@lumorel.test', password: 'lumorel-new-1', confirmation: 'lumorel-new-1' },
      toast: 'This email already exists',
    },
  ];

  for (const { label, screen, fields, toast } of cases) {
    test(`${label}: "${toast}", and the screen keeps what was typed`, async ({ page }) => {
      await openOnboarding(page);
      await page.getByTestId(screen === 'login' ? 'onboarding-have-account' : 'onboarding-start').click();
      for (const [field, text] of Object.entries(fields)) await page.getByTestId(`${screen}-${field}`).fill(text);
      await page.getByTestId(`${screen}-submit`).click();
      await expectToast(page, toast);
      // The screen ids are spelled differently from the prefixes of their fields, hence the
      // mapping from "sign-up" to "SignUp".
      await expect(page.getByTestId(`screen-${screen === 'login' ? 'Login' : 'SignUp'}`)).toBeVisible();
      await expect(page.getByTestId(`${screen}-email`)).toHaveValue(fields.email);
      // A refusal must also take the loading veil away again, so that the learner can correct the
      // entry.
      await expect(page.getByTestId('loading-veil')).toHaveCount(0);
    });
  }
});

test('the links between the entry screens, and the password-reset page in the interface language', async ({ page }) => {
  await openOnboarding(page);
  await page.getByTestId('onboarding-have-account').click();
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await page.getByTestId('sign-up-login').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // On the web there is no Apple sign-in.
  await expect(page.getByTestId('login-social-apple')).toHaveCount(0);
  await expect(page.getByTestId('login-social-google')).toHaveText('Log in with Google');

  // The product site is not part of the local run: its page is answered here.
  await page.context().route('**/resetting/request', (route) => route.fulfill({ contentType: 'text/html', body: 'Reset' }));
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // popup. The route above is set on the context, not the page, because the reset page opens as a
  // page of its own.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('login-forgot-password').click();
  const resetPage = await opened;
  await resetPage.waitForLoadState();
  // Only the path is compared, leaving the host free. Its "en" segment is what shows that the
  // interface language was passed on.
  expect(new URL(resetPage.url()).pathname).toBe('/site/en/resetting/request');
  await resetPage.close();
});
