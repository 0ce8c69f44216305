/*
 * Runs the self-assessment from its first question to its last, leaving it once on the way, and
 * compares the screen with what the backend holds. Question titles come from backendQuestionnaire,
 * so the expected order is the backend's own, while the scores are read from the answers the page
 * posts. The test relies on each answer having been taken before the next is given, so it waits
 * for a request or a new title between clicks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 } });

type Questionnaire = { questions: { id: number; title: string }[]; latestPosition: number; complete: number };

async function backendQuestionnaire(token: string, profileId: number): Promise<Questionnaire> {
  return JSON.parse((await signedGet(`tests/amaryn?profileId=${profileId}&locale=en`, token)).toString());
}

/** Drags nothing: a click on the slider's track at `share` of its width, as a tap would. */
async function slideTo(page: Page, share: number) {
  const box = await page.getByTestId('amaryn-test-slider').boundingBox();
  if (!box) throw new Error('no slider');
  // The share runs from 0 at the left edge to 1 at the right: 0.4 of a 300 pixel track starting at
  // 60 clicks at 180.
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

async function openTest(page: Page) {
  await page.getByTestId('screen-AmarynDashboard').getByTestId('section-open-test').click();
  await expect(page.getByTestId('amaryn-test-question')).toBeVisible({ timeout: 15_000 });
}

test.describe('the self-assessment', () => {
  test('runs question by question to its end, resuming where the learner left it', async ({ page }) => {
    const answers: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/tests/amaryn/answer')) answers.push(request.postDataJSON().score);
    });
    const { token, profileId } = await startSignedIn(page, { locale: 'en' });
    await page.getByTestId('universe-switch-logo').click();
    const section = page.getByTestId('screen-AmarynDashboard');
    await expect(section.getByTestId('section-profile-test')).toBeVisible({ timeout: 30_000 });
    const { questions } = await backendQuestionnaire(token, profileId);

    await openTest(page);
    await expect(page.getByTestId('amaryn-test-question')).toHaveText(questions[0].title);
    await expect(page.getByTestId('amaryn-test-step')).toHaveText("Pas du tout d'accord");
    // Each row holds the place on the track, the label it must show and the score it must send.
    // The labels are expected in French although the locale is English.
    const steps: [number, string, number][] = [
      [0.4, "Pas d'accord", 2],
      [0.6, "D'accord", 3],
      [0.95, "Tout à fait d'accord", 4],
    ];
    for (const [share, text] of steps) {
      await slideTo(page, share);
      await expect(page.getByTestId('amaryn-test-step')).toHaveText(text);
      await page.getByTestId('amaryn-test-validate').click();
      // The count expected is the row's position plus one, so the first row waits for 1 answer.
      // Sliding again before the answer is sent could act on the question just validated.
      await expect.poll(() => answers.length).toBe(steps.findIndex(([, shown]) => shown === text) + 1);
    }
    // Only the length of the list of fours matters: each entry is replaced by the score of its
    // row, which gives 2, 3, 4.
    expect(answers).toEqual([4, 4, 4].map((_, at) => steps[at][2]));
    await expect(page.getByTestId('amaryn-test-question')).toHaveText(questions[3].title);
    // The last chosen step is offered again.
    await expect(page.getByTestId('amaryn-test-step')).toHaveText("Tout à fait d'accord");

    await page.getByTestId('amaryn-test-back').click();
    await expect(section.getByTestId('section-profile-test')).toBeVisible();
    await openTest(page);
    // Three questions were answered and the fourth only displayed, so the test resumes at index 3.
    await expect(page.getByTestId('amaryn-test-question')).toHaveText(questions[3].title);

    // The slider is left alone from here on, so each question takes the step it offers. Waiting
    // for the title first keeps one question from being validated twice.
    for (let at = 3; at < questions.length; at += 1) {
      await expect(page.getByTestId('amaryn-test-question')).toHaveText(questions[at].title);
      await page.getByTestId('amaryn-test-validate').click();
    }
    // The last answer ends the test: back on the section, the invitation has given way to the flasks.
    await expect(section.getByTestId('section-profile-flasks')).toBeVisible({ timeout: 15_000 });
    await expect(section.getByTestId('section-profile-test')).toHaveCount(0);
    // One request per question in total: leaving and resuming sent nothing again.
    expect(answers).toHaveLength(questions.length);
    expect((await backendQuestionnaire(token, profileId)).complete).toBe(1);
  });
});
