/*
 * Walks through the app's screens and runs axe on each one reached, expecting no serious
 * violation. The front door is entered through the real log-in form, while the learning screens
 * start from a session that is already signed in. The last test opens a page that plays a series
 * of exercises and answers them one after the other, with axe run the first time a kind appears.
 * Violations are soft failures, so one run can report several screens, whereas a screen that fails
 * to appear ends its test.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { openSettings } from './accountScreens';
import { openCourseFromTile, openCourseSheet, pressPlayLogo } from './courseTile';
import { expect, test } from './fixtures';
import { answerGrammar, heardAudio, nextExercise, type GrammarExercise } from './grammarAnswers';
import { pressUnsteady } from './presses';
import { makeWordsPending } from './reviewWords';
import { call, markWeeklyCheckDone, signedGet, startSignedIn, storeNewLearner } from './signedIn';
import { answerVocabulary, type Word } from './vocabularyAnswers';

test.use({ viewport: { width: 390, height: 844 } });

const START_TIMEOUT = 30_000;
const PASSWORD = 'lumorel-axe-1';

/** axe finds no critical or serious failure on the screen with this test id. */
async function expectAccessible(page: Page, screen: string) {
  // axe reads the page as it stands, so the screen has to be visible first. This check is a hard
  // one: without the screen, the result below would mean nothing.
  await expect(page.getByTestId(screen)).toBeVisible();
  expect.soft(await seriousViolations(page, screen), screen).toEqual([]);
}

test.describe('the front door', () => {
  test.beforeEach(({ page }) => markWeeklyCheckDone(page));

  test('onboarding, sign-up, log-in and the profile choice', async ({ page }) => {
    const email = `axe-${randomUUID()}@lumorel.test`;
    // The account is made through the API, with a random address so that a repeated run does not
    // meet an existing one. Its two profiles get both a language and a level, so that logging in
    // leads to the profile choice and not to a step that completes a profile.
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
    // The road and its steps fade in once the courses are laid out.
    await expect(page.getByTestId('roadmap-step-1')).toBeVisible();
    await expectAccessible(page, 'screen-Courses');
    await page.getByTestId('tab-Grammar').click();
    await expectAccessible(page, 'screen-Grammar');
    // The words are changed through the API, behind the back of the page that is already open; the
    // reload makes the app start again with them before the revision tab is checked.
    await makeWordsPending(token, profileId);
    await page.reload();
    await page.getByTestId('tab-Revision').click();
    await expectAccessible(page, 'screen-Revision');
    await pressUnsteady(page.getByTestId('revision-start'));
    await expectAccessible(page, 'screen-ReviseVocabulary');
    // The back button is looked up inside the deck's own screen, so that a header of another
    // mounted screen cannot match the same test id.
    await page.getByTestId('screen-ReviseVocabulary').getByTestId('screen-header-back').click();
    await page.getByTestId('tab-Dashboard').click();
    await openSettings(page);
    await expectAccessible(page, 'screen-Settings');
  });

  test('the course page and the player', async ({ page }) => {
    // An init script takes effect only on later page loads, so the flag has to be registered
    // before startSignedIn opens the app.
    await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
    await startSignedIn(page, { locale: 'en' });
    await openCourseFromTile(page, 201);
    await expectAccessible(page, 'screen-StartCourse');
    await openCourseSheet(page);
    await page.getByTestId('course-card-vocabulary').click();
    await expectAccessible(page, 'screen-CourseExercises');
    await page.getByTestId('exercises-back').click();
    await page.getByTestId('exercises-stop-yes').click();
    // Waits until the exercises have left the page, not merely until the confirmation is pressed,
    // before the course page is used again.
    await expect(page.getByTestId('screen-CourseExercises')).toHaveCount(0);
    // The sheet still lies open over the logo until the page loads its figures again and draws the sheet anew at
    // its low snap point: the logo is pressed once uncovered.
    await pressPlayLogo(page);
    await page.getByTestId('hypno-settings-start').click();
    await expectAccessible(page, 'screen-ListenLesson');
  });

  test('the Amaryn main section and its path screen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
    await startSignedIn(page, { locale: 'en' });
    await page.getByTestId('universe-switch-logo').click();
    // The purple wash has to be gone before the check, or axe would judge the screen in the middle
    // of the switch.
    await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
    await expectAccessible(page, 'screen-AmarynDashboard');
    await page.getByTestId('screen-AmarynDashboard').getByTestId('section-access-parcours').click();
    const paths = page.getByTestId('screen-AmarynParcours');
    await expect(paths).toBeVisible();
    await expect(paths.getByTestId('path-layer-0').getByTestId('graph-view')).toBeVisible({ timeout: 15_000 });
    // Together with the visible graph above, this pins the state axe sees: layer 0 drawn and no
    // layer 1 in the page.
    await expect(paths.getByTestId('path-layer-1')).toHaveCount(0);
    await expectAccessible(page, 'screen-AmarynParcours');
  });
});

test('one exercise of every kind', async ({ page }) => {
  test.setTimeout(180_000);
  const course = 101;
  const rules = [6101, 6102, 6103];
  const { token, profileId } = await storeNewLearner(page, { locale: 'en', language: 'fr' });
  // Registered before the page is opened, so that no early audio request is missed. The pattern
  // takes the word's id from the end of the address: a request ending in /vocabulary/42/audio adds
  // 42 to the set shared with the answer helpers.
  page.on('request', (request) => {
    const heard = /\/vocabulary\/(\d+)\/audio$/.exec(request.url());
    if (heard) heardAudio.add(Number(heard[1]));
  });
  const json = async <T>(path: string) => JSON.parse((await signedGet(path, token)).toString()) as T;
  const words = await json<Word[]>(`exercises/vocabulary?profileId=${profileId}&courseId=${course}`);
  // Maps a word's id to its image in base64, which answerVocabulary receives along with the word.
  const pictures = new Map<number, string>();
  for (const word of words) pictures.set(word.id, (await signedGet(`vocabulary/${word.id}/image`, token)).toString('base64'));
  // Promise.all keeps the order of the rules, whichever reply comes first, so the exercises line
  // up with the grammarIds handed to the page below. The loops further down rely on that order.
  const grammar = (
    await Promise.all(rules.map((id) => json<{ exercises: GrammarExercise[] }>(`exercises/grammar?profileId=${profileId}&grammarId=${id}`)))
  ).flatMap((reply) => reply.exercises);
  await page.goto(`/__test/exercises?profileId=${profileId}&courseId=${course}&grammarIds=${rules.join(',')}&language=fr`);

  const checked = new Set<string>();
  // The kind is noted before axe runs, so a kind with violations is reported once and not again at
  // its next exercise.
  const checkOnce = async (condition: string) => {
    if (checked.has(condition)) return;
    checked.add(condition);
    await expect(page.getByTestId('exercise-area')).toBeVisible();
    expect.soft(await seriousViolations(page, 'screen-ExerciseSeriesProbe'), condition).toEqual([]);
  };
  for (const word of words) {
    // A word brings one exercise for each condition in its semicolon-separated list, answered in
    // the order of that list.
    for (const condition of word.missingConditions.split(';')) {
      await page.getByTestId('exercise-area').getByTestId(condition === 'image_text' ? 'image-text-exercise' : 'pictures-exercise').waitFor();
      await checkOnce(condition);
      await answerVocabulary(page, word, condition, pictures);
    }
  }
  for (const exercise of grammar) {
    const area = page.getByTestId('exercise-area');
    // Looks for the first word of the instructions as the whole text of an element: for "Choose
    // the answer" that would be "Choose". It holds the loop until the new exercise is drawn.
    await expect(area.getByText(exercise.instructions.split(' ')[0], { exact: true }).first()).toBeVisible();
    await checkOnce(exercise.type);
    await answerGrammar(page, exercise.type, JSON.parse(exercise.content), false);
    // After a type starting with qcm the loop goes straight on to wait for the next exercise; the
    // other types need the explicit step.
    if (!exercise.type.startsWith('qcm')) await nextExercise(page);
  }
  // Counts vocabulary conditions and grammar types together. Without it, a kind dropping out of
  // the course data would go unchecked and the test would still pass.
  expect(checked.size).toBe(13);
});
