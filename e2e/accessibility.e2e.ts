import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { byTestId, seriousViolations } from './axe';
import { openSettings } from './accountScreens';
import { openCourseFromTile } from './courseTile';
import { expect, test } from './fixtures';
import { makeWordsPending } from './reviewWords';
import { call, markWeeklyCheckDone, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const START_TIMEOUT = 30_000;
const PASSWORD = 'lumorel-axe-1';

/** axe finds no critical or serious failure on the screen with this test id. */
async function expectAccessible(page: Page, screen: string) {
  await expect(page.getByTestId(screen)).toBeVisible();
  expect.soft(await seriousViolations(page, byTestId(screen)), screen).toEqual([]);
}

test.describe('the front door', () => {
  test.beforeEach(({ page }) => markWeeklyCheckDone(page));

  test('onboarding, sign-up, log-in and the profile choice', async ({ page }) => {
    const email = `axe-${randomUUID()}@lumorel.test`;
    const session = await call('users/register/email', { email, password: PASSWORD, repeated_password: PASSWORD });
    for (const name of ['Nina', 'Omar']) {
      const { id } = await call('profiles/add', { currentLocale: 'en', name }, session.token as string);
      await call(`profiles/${id}/language?language=es`, { language: 'es' }, session.token as string);
      await call(`profiles/${id}/level`, { level: '0' }, session.token as string);
    }
    await page.goto('/');
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
    await expectAccessible(page, 'screen-Onboarding');
    await page.getByTestId('onboarding-start').click();
    await expectAccessible(page, 'screen-SignUp');
    await page.getByTestId('sign-up-login').click();
    await expectAccessible(page, 'screen-Login');
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await expectAccessible(page, 'screen-SelectProfile');
  });
});

test.describe('the learning screens', () => {
  test('dashboard, lessons, grammar and revision tabs, the deck and the settings', async ({ page }) => {
    const { token, profileId } = await startSignedIn(page, { locale: 'en' });
    await expectAccessible(page, 'screen-Dashboard');
    await page.getByTestId('tab-Courses').click();
    await expectAccessible(page, 'screen-Courses');
    await page.getByTestId('tab-Grammar').click();
    await expectAccessible(page, 'screen-Grammar');
    await makeWordsPending(token, profileId);
    await page.reload();
    await page.getByTestId('tab-Revision').click();
    await expectAccessible(page, 'screen-Revision');
    await page.getByTestId('revision-start').click({ force: true });
    await expectAccessible(page, 'screen-ReviseVocabulary');
    await page.goBack();
    await page.getByTestId('tab-Dashboard').click();
    await openSettings(page);
    await expectAccessible(page, 'screen-Settings');
  });

  test('the course page and the player', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
    await startSignedIn(page, { locale: 'en' });
    await openCourseFromTile(page, 201);
    await expectAccessible(page, 'screen-StartCourse');
    await page.getByTestId('course-play-button').click({ force: true });
    await page.getByTestId('hypno-settings-start').click();
    await expectAccessible(page, 'screen-ListenLesson');
  });

  test('the Amaryn main section and its path screen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
    await startSignedIn(page, { locale: 'en' });
    await page.getByTestId('universe-switch-logo').click();
    await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
    await expectAccessible(page, 'screen-AmarynDashboard');
    await page.getByTestId('screen-AmarynDashboard').getByTestId('section-access-parcours').click();
    await expect(page.getByTestId('screen-AmarynParcours').getByTestId('path-layer-0')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'screen-AmarynParcours');
  });
});
