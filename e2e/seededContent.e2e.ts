/*
 * Checks that the seeded content suits the learner: a Spanish course with an English interface
 * asks and answers in the right languages, and the demo account shows the expected level. The two
 * Spanish tests share `openSpanishTests`, which prepares an account through the backend before
 * opening the list of progression tests. Offered answers are reduced to bare lower-case words, so
 * they can be compared with fixed strings or with the seed vocabulary.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { call, completeLevel, markWeeklyCheckDone, storeNewLearner } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const vocabulary = JSON.parse(readFileSync(join(__dirname, '../local-backend/seed/vocabulary.json'), 'utf8')) as { language: string; name: string }[];
/**
 * Names are lower-cased here because `optionText` lower-cases the answers they are looked up
 * against.
 */
const wordsIn = (language: string) => new Set(vocabulary.filter((word) => word.language === language).map((word) => word.name.toLowerCase()));
/** An option's words as offered, without the letter that labels it. */
const optionText = (text: string) => text.replace(/\s+/g, ' ').trim().replace(/ ?[A-D]$/, '').toLowerCase();

/** A learner with an English interface learning Spanish at `level`, on the test export's list of its level's tests. */
async function openSpanishTests(page: Page, level: 0 | 1) {
  const { token, profileId } = await storeNewLearner(page, { locale: 'en', language: 'es' });
  // `storeNewLearner` already leaves the profile at level 0, so only a higher level needs a call.
  if (level > 0) await call(`profiles/${profileId}/level`, { level }, token);
  // The backend takes answers to a progression test only once the level's courses are complete.
  await completeLevel(token, profileId, 'es', level);
  await page.addInitScript((id) => localStorage.setItem('tutorial', JSON.stringify([id])), profileId);
  await markWeeklyCheckDone(page);
  await page.goto('/?screen=progression');
}

test.describe('a learner of Spanish with an English interface', () => {
  test('is asked in a second-level test for the Spanish word, among Spanish answers', async ({ page }) => {
    await openSpanishTests(page, 1);
    await page.getByTestId('launcher-open-933').click({ timeout: 30_000 });
    await expect(page.getByTestId('screen-ProgressionTest')).toBeVisible();
    await expect(page.getByText('Choose the translation of « platform ».')).toBeVisible();
    const options = page.getByTestId(/^qcm-option-/);
    // Waiting for the count matters, as `allTextContents` below reads whatever is drawn at that
    // moment without retrying.
    await expect(options).toHaveCount(3);
    // An option reading "El queso B" loses its final " B" and becomes "el queso". Sorting makes
    // the check independent of the order in which the answers are offered.
    expect((await options.allTextContents()).map(optionText).sort()).toEqual(['el andén', 'el queso', 'la manzana']);
    await options.filter({ hasText: 'andén' }).click();
    await expect(page.getByTestId('answer-feedback-text')).toHaveText('Correct answer!');
  });

  test('is asked in a first-level test in English, and answers in Spanish', async ({ page }) => {
    await openSpanishTests(page, 0);
    await page.getByTestId('launcher-open-931').click({ timeout: 30_000 });
    const question = page.getByTestId('qcm-exercise').last();
    // The question is drawn with no-break spaces.
    await expect(question).toContainText(/How\sdo\syou\ssay\s«\s*\w[^»]*»\?/);
    const answers = (await question.getByTestId(/^qcm-option-/).allTextContents()).map(optionText);
    expect(answers).toHaveLength(3);
    const spanish = wordsIn('es');
    // Keeping only the words missing from the seed and expecting an empty list makes a failure
    // print the offending answers.
    expect(answers.filter((answer) => !spanish.has(answer))).toEqual([]);
  });
});

test('the seeded learners show a level that goes with their XP', async ({ page }) => {
  await markWeeklyCheckDone(page);
  await page.goto('/');
  await page.getByTestId('onboarding-have-account').click({ timeout: 30_000 });
  await page.getByTestId('login-email').fill('learner@lumorel.test');
  await page.getByTestId('login-password').fill('lumorel-demo-1');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('select-profile-1').click();
  await page.getByTestId('tutorial-quit').click();
  // Both tutorials close through the same `tutorial-quit` id. Waiting for the review tutorial's
  // own element keeps the second click from landing on the first tutorial.
  await page.getByTestId('review-tutorial-memorise').waitFor({ timeout: 30_000 });
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('dashboard-header')).toContainText('Lev. 6');
});
