import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 } });

async function openLauncher(page: Page) {
  await startSignedIn(page, { locale: 'en' });
  await page.goto('/?screen=exercises');
  await expect(page.getByTestId('launcher-grammar-0')).toBeVisible({ timeout: 30_000 });
}

const series = (page: Page) => page.getByTestId('screen-CourseExercises');
const ring = (page: Page) => page.getByTestId('exercises-progress-value');

/** Leaves an exercise that waits for the next button, once its verdict is shown. */
async function next(page: Page, verdict: string) {
  await expect(page.getByTestId('answer-feedback-text')).toHaveText(verdict);
  await page.getByTestId('exercise-next').click();
}

test.describe('course exercises', () => {
  test('an accepted alternative stays as typed, and two quick pairs of taps link two sentences', async ({ page }) => {
    await openLauncher(page);
    await expect(page.getByTestId('launcher-rule-1')).toHaveCount(1);
    await page.getByTestId('launcher-grammar-1').click();

    // "She _is_ my friend." accepts "is" or "was": the second, once accepted, is still what the field shows.
    const blank = page.locator('[data-testid^="blank-"]').first();
    await blank.fill('was');
    await page.getByTestId('fill-blank-accept').click();
    await expect(blank).toHaveValue('was');
    await next(page, 'Correct answer!');

    await page.getByTestId('qcm-exercise').getByText('Are', { exact: true }).click();

    // Each start linked to its own end, two pairs tapped one after the other without waiting.
    await expect(page.getByTestId('link-title')).toHaveText('Select a sentence');
    // An end row reads its text, its spaces drawn unbreakable, then its letter.
    for (const [k, end] of [[0, /^Am\shappy\.[A-I]$/], [1, /^At\sthe\sstation\.[A-I]$/]] as const) {
      await page.getByTestId(`link-start-${k}`).click();
      await page.getByTestId(/^link-end-/).filter({ hasText: end }).click();
    }
    await expect(page.getByTestId('link-start-0')).toBeDisabled();
    await expect(page.getByTestId('link-start-1')).toBeDisabled();
    await expect(page.getByTestId('link-start-2')).toBeEnabled();
  });

  test('a grammar series runs to its end, and reopening after a stop resumes after the last answer', async ({ page }) => {
    await openLauncher(page);
    await page.getByTestId('launcher-grammar-0').click();
    await expect(page.getByTestId('exercises-title')).toHaveText('Grammar exercise');
    await expect(ring(page)).toHaveText('0');

    // 1: the article typed into the blank.
    await page.locator('[data-testid^="blank-"]').first().fill('a');
    await page.getByTestId('fill-blank-accept').click();
    await next(page, 'Correct answer!');

    // 2: one tap on the right article; the exercise leaves by itself.
    await expect(ring(page)).toHaveText('25');
    await page.getByTestId('qcm-exercise').getByText('An', { exact: true }).click();
    await expect(page.getByTestId('answer-feedback-text')).toHaveText('Correct answer!');
    await expect(page.getByTestId('exercise-next')).toHaveCount(0);

    // 3 is shown: stop here, saying no first.
    await expect(page.getByTestId('reorder-exercise')).toBeVisible();
    await expect(ring(page)).toHaveText('50');
    await page.getByTestId('exercises-back').click();
    await expect(page.getByText('Are you sure you want to stop?')).toBeVisible();
    await page.getByTestId('exercises-stop-no').click();
    await expect(page.getByText('Are you sure you want to stop?')).toBeHidden();
    await page.getByTestId('exercises-back').click();
    await page.getByTestId('exercises-stop-yes').click();
    await expect(page.getByTestId('launcher-results')).toHaveText('grammar:6201:50');

    // Reopened, the series goes on with the exercise after the last answer.
    await page.getByTestId('launcher-grammar-0').click();
    await expect(page.getByTestId('reorder-exercise')).toBeVisible();
    await expect(ring(page)).toHaveText('50');
    for (const word of ['The', 'water', 'is', 'cold.']) {
      await page.getByTestId('reorder-pieces').getByText(word, { exact: true }).click();
    }
    await page.getByTestId('reorder-accept').click();
    await next(page, 'Correct answer!');

    // 4: a wrong word twice gives the wrong verdict; the series still ends.
    await expect(ring(page)).toHaveText('75');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await page.getByTestId('write-string-field').fill('tea');
      await page.getByTestId('write-string-accept').click();
      if (attempt === 0) await expect(page.getByText('One last chance')).toBeVisible();
    }
    await next(page, 'Wrong answer');
    await expect(page.getByText('All exercises completed!')).toBeVisible();
    await expect(page.getByTestId('launcher-results')).toHaveText('grammar:6201:50,grammar:6201:100');
    await expect(series(page)).toHaveCount(0);

    // A finished series starts again from its beginning.
    await page.getByTestId('launcher-grammar-0').click();
    await expect(page.getByTestId('fill-blank-exercise')).toBeVisible();
    await expect(ring(page)).toHaveText('0');
  });

  test('a vocabulary answer posts the word only when right, a wrong one leaves the ring where it was', async ({ page }) => {
    const validations: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/exercises/vocabulary/validate')) {
        validations.push(request.postData() ?? '');
      }
    });
    await openLauncher(page);
    await page.getByTestId('launcher-vocabulary').click();
    await expect(page.getByTestId('exercises-title')).toHaveText('Vocabulary exercise');
    const firstOption = page.locator('[data-testid="word-answer-0"], [data-testid="picture-0"]').first();
    let rights = 0;
    for (let answer = 0; answer < 3; answer += 1) {
      await expect(page.getByTestId('answer-feedback')).toHaveAttribute('aria-hidden', 'true');
      const before = Number(await ring(page).textContent());
      await firstOption.click();
      const verdict = page.getByTestId('answer-feedback-text');
      await expect(verdict).toHaveText(/Correct answer!|Wrong answer/);
      const right = (await verdict.textContent()) === 'Correct answer!';
      if (right) rights += 1;
      // The next exercise is current once the panel has gone down again.
      await expect(page.getByTestId('answer-feedback')).toHaveAttribute('aria-hidden', 'true', { timeout: 10_000 });
      const after = Number(await ring(page).textContent());
      if (right) expect(after).toBeGreaterThan(before);
      else expect(after).toBe(before);
      await expect.poll(() => validations.length).toBe(rights);
    }
    const shown = await ring(page).textContent();
    await page.getByTestId('exercises-back').click();
    await page.getByTestId('exercises-stop-yes').click();
    await expect(page.getByTestId('launcher-results')).toHaveText(`vocabulary:-:${shown}`);
  });
});
