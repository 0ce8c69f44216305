/*
 * Plays two progression tests from the launcher to the result overlay, interrupting each once to
 * see that it resumes after the answers already stored. The basis test looks up its right answers
 * in the local backend's seed file by the question text on screen, so the order of the questions
 * doesn't matter. The advanced test has its answers written into the steps, one exercise of each
 * kind. Both learners have a level completed through the backend before the launcher page is
 * opened. The progress ring serves throughout as the sign of which question is reached.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { call, completeLevel, markWeeklyCheckDone, startSignedIn, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
// Each test runs a whole progression test tap by tap.
test.describe.configure({ timeout: 120_000 });

type SeedQuestion = { title: Record<string, string>; answers: { title: string; isCorrect: boolean }[] };
/**
 * Read while the file loads, so a missing or malformed seed stops these tests before a browser
 * page opens.
 */
const seedTests = JSON.parse(readFileSync(join(__dirname, '../local-backend/seed/tests.json'), 'utf8')) as {
  progression: { testId: number; questions?: SeedQuestion[] }[];
};
const BASIS_TEST = 921;
/**
 * Without a matching seed entry the list is empty, no answer is found, and `answerQuestion` fails
 * with its own message.
 */
const basisQuestions = seedTests.progression.find((entry) => entry.testId === BASIS_TEST)?.questions ?? [];

/**
 * Text read from the screen can hold line breaks where the seed has a space; making each run of
 * white space one space lets the two be compared.
 */
const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();
/** The right answer of the seeded question shown in `text`. */
function rightAnswerIn(text: string): string | undefined {
  const shown = spaced(text);
  // The shown text holds the options as well as the title, hence `includes` and not equality. A
  // title in any of its languages will do, and the first question that matches wins.
  return basisQuestions.find((question) => Object.values(question.title).some((title) => shown.includes(spaced(title))))?.answers.find((answer) => answer.isCorrect)?.title;
}

const ring = (page: Page) => page.getByTestId('progression-test-progress-value');

/**
 * Expects the launcher page to be showing, which is also where quitting a test leads, so it serves
 * for the resumption too.
 */
async function openTest(page: Page) {
  await page.getByTestId(`launcher-open-${BASIS_TEST}`).click();
  await expect(page.getByTestId('screen-ProgressionTest')).toBeVisible();
  await expect(page.getByTestId('test-title')).toHaveText('Test de progression');
}

/** Answers the question shown, rightly or with the first wrong option, and checks the verdict shown. */
async function answerQuestion(page: Page, right: boolean) {
  const question = page.getByTestId('qcm-exercise').last();
  await expect(question).toBeVisible();
  const answer = rightAnswerIn(await question.innerText());
  expect(answer, 'the question shown is a seeded one').toBeDefined();
  const options = question.locator('[data-testid^="qcm-option-"]');
  // A string in `hasText` matches any part of the text, ignoring case. The right option must be
  // the only match, since a click on several elements fails; of the wrong ones the first is taken.
  await (right ? options.filter({ hasText: answer as string }) : options.filter({ hasNotText: answer as string }).first()).click();
  await expect(page.getByTestId('answer-feedback-text')).toHaveText(right ? 'Correct answer!' : 'Wrong answer');
}

test('a basis test left half-way resumes after the last answer, and its end opens the result overlay', async ({ page }) => {
  // Collects the answers of both sittings, before and after the quit, so that they can be compared
  // as one series at the end.
  const answers: { questionId: number; isCorrect: boolean }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/exercises/answer')) answers.push(request.postDataJSON());
  });
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  // Done before the launcher page is opened, so that the page loads with the level already
  // complete.
  await completeLevel(token, profileId, 'en', 0);
  await page.goto('/?screen=progression');
  await expect(page.getByTestId(`launcher-test-${BASIS_TEST}`)).toBeVisible({ timeout: 30_000 });
  await openTest(page);

  // Six questions: the ring grows by a sixth per question, from 0.
  for (const [index, percent] of ['0', '17', '33'].entries()) {
    await expect(ring(page)).toHaveText(percent);
    // The second question is answered wrongly on purpose. The ring still moves on from 17 to 33,
    // as it counts questions answered and not those answered rightly.
    await answerQuestion(page, index !== 1);
  }
  await expect(ring(page)).toHaveText('50');
  await page.getByTestId('test-quit').click();
  await expect(page.getByTestId('screen-ProgressionTest')).toHaveCount(0);
  expect(answers.map((answer) => answer.isCorrect)).toEqual([true, false, true]);

  await openTest(page);
  await expect(ring(page)).toHaveText('50');
  // Three of six are done, so the ring starts at 50; then 4/6 gives 67 and 5/6 gives 83.
  for (const percent of ['50', '67', '83']) {
    await expect(ring(page)).toHaveText(percent);
    await answerQuestion(page, true);
  }

  await expect(page.getByTestId('course-result-overlay')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-ProgressionTest')).toHaveCount(0);
  // Three answers were posted before the quit and three after it. Six different ids show that the
  // resumed test repeated no question and left none out.
  expect(new Set(answers.map((answer) => answer.questionId)).size).toBe(6);
  const result = (await storeValue(page, 'courseResultOverlayData')) as { type: string; rewardCategories: string[]; value: number };
  expect(result).toEqual({ type: 'progression', rewardCategories: ['completed_test'], value: expect.any(Number) });
  expect(result.value).toBeGreaterThan(0);
  await page.getByTestId('course-result-overlay-close').click();
  await expect(page.getByTestId('course-result-overlay')).toHaveCount(0);
  await expect(page.getByTestId(`launcher-test-${BASIS_TEST}`)).toContainText('complete');
});

const ADVANCED_TEST = 923;

/** A learner of English at A2 (advanced tests), signed in on the device with the tutorial seen. */
async function startAdvancedLearner(page: Page) {
  // The random part keeps the address unique, so that workers and repeated runs on one backend
  // don't register the same account.
  const email = `progression-${randomUUID()}@lumorel.test`;
  const password = 'lumorel-progression-1';
  const session = await call('users/register/email', { email, password, repeated_password: password });
  const token = session.token as string;
  const { profileId } = (await call('profiles/add', { currentLocale: 'en', name: 'Ada' }, token)) as { profileId: number };
  await call(`profiles/${profileId}/language?language=en`, { language: 'en' }, token);
  await call(`profiles/${profileId}/level`, { level: 1 }, token);
  await completeLevel(token, profileId, 'en', 1);
  // The keys are the names the entries take in `localStorage`; `tutorial` lists the profiles that
  // have seen it.
  const stored = { auth: { authToken: token, expirationDate: session.expirationDate, authTimestamp: Date.now() }, tutorial: [profileId] };
  // The callback runs in the browser and can't reach this function's variables, so the entries are
  // passed to it as an argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await markWeeklyCheckDone(page);
  await page.goto('/?screen=progression');
  await expect(page.getByTestId(`launcher-test-${ADVANCED_TEST}`)).toBeVisible({ timeout: 30_000 });
}

/**
 * For the exercises that wait for a press after the verdict. The multiple-choice question goes on
 * by itself, so it isn't followed by this.
 */
async function verdictThenNext(page: Page) {
  await expect(page.getByTestId('answer-feedback-text')).toHaveText('Correct answer!');
  await page.getByTestId('exercise-next').click();
}

test('an advanced test stopped by a failed answer post resumes after the stored answers and runs every exercise type to its end', async ({
  page,
}) => {
  await startAdvancedLearner(page);
  let failNext = false;
  // The handler reads `failNext` at each request, so changing the variable is enough to break or
  // restore the posts of answers.
  await page.route('**/exercises/answer', (route) => (failNext ? route.abort() : route.continue()));

  await page.getByTestId(`launcher-open-${ADVANCED_TEST}`).click();
  await expect(ring(page)).toHaveText('0');
  await page.getByTestId(/^qcm-option-/).filter({ hasText: 'platform' }).click();
  await expect(page.getByTestId('answer-feedback-text')).toHaveText('Correct answer!');
  // Four exercises, so each is worth 25.
  await expect(ring(page)).toHaveText('25');
  failNext = true;
  // The answer is right but its post is aborted, so the test closes with an error message and
  // nothing is stored for this exercise.
  await page.getByTestId(/^blank-\d+$/).first().fill('apples');
  await page.getByTestId('fill-blank-accept').click();
  await expect(page.getByTestId('message-toast')).toHaveText('An error occurred');
  await expect(page.getByTestId('screen-ProgressionTest')).toHaveCount(0);

  failNext = false;
  await page.getByTestId(`launcher-open-${ADVANCED_TEST}`).click();
  // Still 25: only the first answer was stored, and the same blank is asked again.
  await expect(ring(page)).toHaveText('25');
  await page.getByTestId(/^blank-\d+$/).first().fill('apples');
  await page.getByTestId('fill-blank-accept').click();
  await verdictThenNext(page);

  await expect(ring(page)).toHaveText('50');
  for (const word of 'I buy a ticket to York.'.split(' ')) {
    // The pattern is tied to both ends so that a short word such as "a" can't match inside a
    // longer piece. The full stop stays part of "York." and is escaped to stand for itself.
    await page.getByTestId(/^unplaced-piece-/).filter({ hasText: new RegExp(`^${word.replace('.', '\\.')}$`) }).first().click();
  }
  await page.getByTestId('reorder-accept').click();
  await verdictThenNext(page);

  await expect(ring(page)).toHaveText('75');
  const links = [
    ['I buy a', 'ticket to York.'],
    ['The train leaves', 'from platform three.'],
    ['My suitcase is', 'next to the window.'],
  ];
  for (const [start, end] of links) {
    // The title asks for a sentence again once a pair is linked, so waiting for it keeps the next
    // press from coming too early.
    await expect(page.getByTestId('link-title')).toHaveText('Select a sentence');
    await page.getByTestId(/^link-start-/).filter({ hasText: start }).click();
    await page.getByTestId(/^link-end-/).filter({ hasText: end }).click();
  }
  await verdictThenNext(page);

  await expect(page.getByTestId('course-result-overlay')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-ProgressionTest')).toHaveCount(0);
  // The aborted post doesn't lower the result: the four stored answers are all right, which makes
  // 100.
  expect(await storeValue(page, 'courseResultOverlayData')).toEqual({ type: 'progression', rewardCategories: ['completed_test'], value: 100 });
});
