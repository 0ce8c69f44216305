/*
 * Walks a new profile through the language step into the English level test, then checks the
 * score, the advice and what is posted or stored. Each test registers its own account through the
 * backend and logs in through the interface. Questions are recognised from their text on screen
 * and looked up in the seed file, so the order in which they appear does not matter. Results are
 * then judged twice: by the requests sent and by the profile in the app's store.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { call, markWeeklyCheckDone, storeValue } from './signedIn';
import { tapWheelItem } from './wheel';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
// Runs before any page is opened, so that the weekly check does not get in the way of the steps.
test.beforeEach(({ page }) => markWeeklyCheckDone(page));
// Whole sections are answered tap by tap; on a busy machine that takes well over a minute.
test.describe.configure({ timeout: 180_000 });

const START_TIMEOUT = 30_000;
const PASSWORD = 'lumorel-level-1';

type SeedQuestion = { title: string; answers: { title: string; isCorrect: boolean }[] };
/**
 * The file is read when the module loads; the cast describes its shape but checks nothing at run
 * time.
 */
const seedTests = JSON.parse(readFileSync(join(__dirname, '../local-backend/seed/tests.json'), 'utf8')) as {
  positioning: Record<string, SeedQuestion[]>;
};
/**
 * Line breaks and repeated spaces in rendered text would defeat a plain comparison, so both sides
 * are reduced to single spaces.
 */
const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();
/** The right answer of the seeded English question shown in `text` (the longest question text found in it). */
function rightAnswerIn(text: string): string | undefined {
  const shown = spaced(text);
  // One title may be contained in another: with "Where is it?" and "Where is it? Choose.", a card
  // showing the second matches both, and the length sort picks the second. With no match the
  // result is undefined, which the caller asserts against.
  const question = seedTests.positioning.en
    .filter((candidate) => shown.includes(spaced(candidate.title)))
    .sort((a, b) => b.title.length - a.title.length)[0];
  return question?.answers.find((answer) => answer.isCorrect)?.title;
}

/** Logs in an account whose one profile (interface in Spanish) has no language yet: the language step opens. */
async function openLanguageStep(page: Page) {
  // A random address keeps registration from clashing with accounts left by earlier or parallel
  // runs.
  const email = `level-${randomUUID()}@lumorel.test`;
  const session = await call('users/register/email', { email, password: PASSWORD, repeated_password: PASSWORD });
  await call('profiles/add', { currentLocale: 'es', name: 'Sol' }, session.token as string);
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
  await page.getByTestId('onboarding-have-account').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-CreateProfileLanguageChoice')).toBeVisible();
}

/** Picks English (second of cn, en, fr, it, de) and opens its level test from the level step. */
async function openEnglishLevelTest(page: Page) {
  // Wheel positions count from 0, so 1 is the second language.
  await tapWheelItem(page, 'create-profile-language-roulette', 1);
  await page.getByTestId('create-profile-language-check').click();
  await expect(page.getByTestId('screen-CreateProfileDifficultyChoice')).toBeVisible();
  await page.getByTestId('level-test-link').click();
  await expect(page.getByTestId('screen-LevelTest')).toBeVisible();
  await expect(page.getByTestId('test-title')).toHaveText('Test de niveau');
}

const ring = (page: Page) => page.getByTestId('level-test-progress-value');

/** Answers the ten questions of a section, the first `wrong` of them with "I don't know" or a wrong option. */
async function answerSection(page: Page, wrong: number) {
  for (let index = 0; index < 10; index += 1) {
    // The ring shows the share already answered: 0 before the first question, 10 before the
    // second, 90 before the tenth. Waiting for it also keeps the next tap from landing on the
    // previous question.
    await expect(ring(page)).toHaveText(String(index * 10));
    // If more than one question is mounted, the last in document order is taken as the current
    // one.
    const question = page.getByTestId('qcm-exercise').last();
    await expect(question).toBeVisible();
    const right = rightAnswerIn(await question.innerText());
    expect(right, 'the question shown is a seeded one').toBeDefined();
    const options = question.locator('[data-testid^="qcm-option-"]');
    // Wrong answers come first and alternate. With `wrong` at 3, index 0 takes the last option,
    // index 1 the first option without the right text, index 2 the last again, and indexes 3 to 9
    // the right one, giving 7/10.
    const target =
      index >= wrong
        ? options.filter({ hasText: right as string })
        : index % 2 === 0
          ? options.last()
          : options.filter({ hasNotText: right as string }).first();
    await target.click();
  }
  await expect(page.getByTestId('level-test-result')).toBeVisible();
  await expect(ring(page)).toHaveText('100');
}

test('a learner passes the A1 section, fails the A2 one and starts at the recommended A2', async ({ page }) => {
  const posts: unknown[] = [];
  // Registered before the test opens so that both section results are captured, in sending order.
  page.on('request', (request) => {
    if (request.url().includes('/tests/positioning/result')) posts.push(request.postDataJSON());
  });
  await openLanguageStep(page);
  await openEnglishLevelTest(page);

  await expect(page.getByTestId('level-test-level')).toHaveText('A1');
  // Two wrong answers give 8/10, which is enough to pass: continuing leads to the A2 section.
  await answerSection(page, 2);
  await expect(page.getByTestId('level-test-score')).toContainText('8/10');
  await expect(page.getByTestId('level-test-advice')).not.toContainText('A1');
  await page.getByTestId('level-test-continue').click();
  await expect(page.getByTestId('level-test-result')).toHaveCount(0);
  await expect(page.getByTestId('level-test-level')).toHaveText('A2');

  // Three wrong answers give 7/10, and here the advice names A2 itself, so continuing ends the
  // test instead of opening another section.
  await answerSection(page, 3);
  await expect(page.getByTestId('level-test-score')).toContainText('7/10');
  await expect(page.getByTestId('level-test-advice')).toContainText('A2');
  await page.getByTestId('level-test-continue').click();

  // The recommendation finishes the profile at A2 (difficulty 1), which then shows the tutorial.
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible({ timeout: START_TIMEOUT });
  // The array comparison fixes order and number, so an extra or repeated post would fail. Each
  // object is matched only on the listed fields.
  expect(posts).toEqual([
    expect.objectContaining({ sectionNumber: 1, score: 8, language: 'en' }),
    expect.objectContaining({ sectionNumber: 2, score: 7, language: 'en' }),
  ]);
  const [profile] = (await storeValue(page, 'profiles')) as { currentLanguage: string; currentLevel: number }[];
  expect(profile).toMatchObject({ currentLanguage: 'en', currentLevel: 1 });
});

test('closing the card or quitting the test goes back to the level step without posting or choosing a level', async ({ page }) => {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tests/positioning/result')) posts.push(request.url());
  });
  await openLanguageStep(page);
  await openEnglishLevelTest(page);
  await page.getByTestId('test-quit').click();
  await expect(page.getByTestId('screen-LevelTest')).toHaveCount(0);
  await expect(page.getByTestId('screen-CreateProfileDifficultyChoice')).toBeVisible();

  await page.getByTestId('level-test-link').click();
  await expect(page.getByTestId('screen-LevelTest')).toBeVisible();
  // A finished section that scores 6/10 is closed with the card's own button, the second way out
  // that must leave no trace.
  await answerSection(page, 4);
  await page.getByTestId('level-test-result-close').click();
  await expect(page.getByTestId('screen-LevelTest')).toHaveCount(0);
  await expect(page.getByTestId('screen-CreateProfileDifficultyChoice')).toBeVisible();
  expect(posts).toEqual([]);
  const [profile] = (await storeValue(page, 'profiles')) as { currentLevel: number | null }[];
  // A level that is missing and one that is null both count as not chosen. A level of 0 would not
  // pass, since `??` replaces only null and undefined.
  expect(profile.currentLevel ?? null).toBeNull();
});
