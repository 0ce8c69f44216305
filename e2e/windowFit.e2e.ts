import { randomUUID } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSettings } from './accountScreens';
import { addNotifications, call, markWeeklyCheckDone, startSignedIn, storeValue } from './signedIn';
import { touchSwipeAt } from './gestures';
import { expectWheelAt, tapWheelItem } from './wheel';

// A short phone window: the screens below are taller than it.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

/**
 * Neither the page nor the app's root has grown past the window: nothing of the app lies below its bottom edge.
 * Nor does anything of `screen` reach past it, its background picture included, which covers the window.
 */
async function expectKeptToWindow(page: Page, screen?: Locator) {
  const heights = await page.evaluate(() => ({
    page: document.scrollingElement?.scrollHeight ?? Infinity,
    app: document.getElementById('root')?.scrollHeight ?? Infinity,
    window: innerHeight,
  }));
  expect(heights.page).toBeLessThanOrEqual(heights.window);
  expect(heights.app).toBeLessThanOrEqual(heights.window);
  if (screen) {
    const drawn = await screen.evaluate((element) => [element.scrollWidth, element.scrollHeight]);
    expect(drawn).toEqual([360, 640]);
  }
}

/** The learner rolls the wheel over `scroller`, where the window shows it, until `control` lies wholly inside the window. */
async function wheelUntilShown(page: Page, scroller: Locator, control: Locator) {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + 20, (Math.max(box.y, 0) + Math.min(box.y + box.height, 640)) / 2);
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      const shown = box !== null && box.y >= 0 && box.y + box.height <= 640;
      if (!shown) await page.mouse.wheel(0, 150);
      return shown;
    })
    .toBe(true);
  await expect(control).toBeInViewport({ ratio: 1 });
}

test('the settings screen scrolls inside the window to its log-out button, which logs out', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await openSettings(page);
  const settings = page.getByTestId('screen-Settings');
  await expectKeptToWindow(page, settings);
  const logout = settings.getByTestId('settings-logout');
  await wheelUntilShown(page, settings, logout);
  await expectKeptToWindow(page);
  await logout.tap();
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
});

test("the profile screen scrolls inside the window to its last level's button, which starts that level", async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await page.getByTestId('dashboard-header-profile').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByTestId('profile-tabs')).toBeVisible();
  await expectKeptToWindow(page, profile);
  const lastLevel = profile.getByTestId('profile-level-3-action');
  await wheelUntilShown(page, profile, lastLevel);
  await expectKeptToWindow(page);
  await expect(lastLevel).toHaveText('Start');
  await lastLevel.tap();
  await expect(profile).toHaveCount(0);
  // The level now learned is the last one: its button goes on with it.
  await page.getByTestId('dashboard-header-profile').click();
  await expect(lastLevel).toHaveText('Continue');
});

/** Signs a new account in on this device, up to its new profile's language wheel, the interface in `locale`. */
async function openLanguageWheel(page: Page, locale: 'en' | 'es') {
  const email = `fit-${randomUUID()}@lumorel.test`;
  const password = 'lumorel-fit-1';
  const session = await call('users/register/email', { email, password, repeated_password: password });
  await call('profiles/add', { currentLocale: locale, name: 'Ada' }, session.token as string);
  await markWeeklyCheckDone(page);
  await page.goto('/');
  await page.getByTestId('onboarding-have-account').tap({ timeout: 30_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').tap();
  await expectWheelAt(page, LANGUAGE_WHEEL, 0, 30_000);
}

const LANGUAGE_WHEEL = 'create-profile-language-roulette';

test("the level step of a new profile scrolls inside the window to the level test's link, which opens the test", async ({ page }) => {
  // Interface in Spanish: English is the second language offered, and has a level test.
  await openLanguageWheel(page, 'es');
  await tapWheelItem(page, LANGUAGE_WHEEL, 1);
  await page.getByTestId('create-profile-language-check').tap();
  await expect(page.getByTestId('screen-CreateProfileDifficultyChoice')).toBeVisible();
  await expectKeptToWindow(page);
  const testLink = page.getByTestId('level-test-link');
  await wheelUntilShown(page, page.getByTestId('level-choice-scroll'), testLink);
  await expectKeptToWindow(page);
  await testLink.tap();
  await expect(page.getByTestId('screen-LevelTest')).toBeVisible();
});

test('a finger drawn across the narrow window turns the language wheel to the next flag, which its check takes', async ({ page }) => {
  await openLanguageWheel(page, 'es');
  // Across the whole window, just above the flag on top, where no flag lies: the next flag comes up.
  const top = (await page.getByTestId(`${LANGUAGE_WHEEL}-item-0`).boundingBox())!;
  await touchSwipeAt(page, { x: 5, y: top.y - 20 }, 350);
  await expectWheelAt(page, LANGUAGE_WHEEL, 1);
  await page.getByTestId('create-profile-language-check').tap();
  await expect(page.getByText(/your english level/i)).toBeVisible();
});

test('the notifications sheet, low on the short window, rises under the wheel to its last row, which opens its link', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  const [{ profileId }] = (await storeValue(page, 'profiles')) as { profileId: number }[];
  const notifications = ['A new rule', 'Your test is ready', 'Your roadmap'].map((description, k) => ({
    description,
    minutesAgo: 5 + k,
    relativeLink: '/roadmap',
  }));
  await addNotifications(profileId, notifications);
  await page.getByTestId('dashboard-header-notifications').click();
  const screen = page.getByTestId('screen-Notifications');
  // The sheet has risen to its low point: its first row shows, its last one lies below the window's foot.
  await expect(screen.getByText('A new rule')).toBeInViewport({ ratio: 1 });
  const last = screen.getByText('Your roadmap');
  await expect(last).not.toBeInViewport();
  await wheelUntilShown(page, screen.getByTestId('notifications-list'), last);
  await expectKeptToWindow(page);
  await last.tap();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
});

test('the first tutorial keeps its leaving link inside the window, where a tap leaves it', async ({ page }) => {
  await startSignedIn(page, { locale: 'en', tutorialSeen: false });
  const tutorial = page.getByTestId('screen-Tutorial');
  const quit = tutorial.getByTestId('tutorial-quit');
  await expect(quit).toBeInViewport({ ratio: 1 });
  await expectKeptToWindow(page, tutorial);
  await quit.tap();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
});
