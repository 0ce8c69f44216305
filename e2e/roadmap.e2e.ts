/*
 * Exercises the roadmap on the Courses tab: which steps are open or locked, the lessons sheet, the
 * button that scrolls back to the current step, and the collecting of rewards. Each test signs in
 * a learner and opens the tab through one shared function. Where progress is needed, courses are
 * finished through the backend before that, so the roadmap is first opened with the progress in
 * place. What a press on a step does depends on this state: it collects a waiting reward, and
 * otherwise opens the lessons sheet. The last tests repeat the layout checks in several window
 * sizes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { finishCourse } from './courseProgress';
import { startSignedIn } from './signedIn';
import { DESKTOP_AND_PHONE } from './device';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Waits for the first step and not just for the screen, because the tests go on to press, scroll
 * or measure the steps at once.
 */
async function openCourses(page: Page) {
  await page.getByTestId('tab-Courses').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  await expect(page.getByTestId('roadmap-step-1')).toBeVisible();
}

// The first level of English: courses 201 and 202, the test asking two finished courses, course 203, then the
// test asking for course 203.
test('the roadmap of the level draws its steps, locks what is ahead and opens the lessons sheet', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await openCourses(page);
  // These numbers are places on the roadmap, not course ids. Place 3 is skipped because the first
  // test stands there, under its own id 921.
  for (const id of [1, 2, 4]) await expect(page.getByTestId(`roadmap-step-${id}`)).toBeVisible();
  await expect(page.getByTestId('roadmap-test-921')).toBeVisible();
  // A test not reached yet shows its locked shield.
  await expect(page.getByTestId('roadmap-test-921-shield').locator('img')).toHaveAttribute('src', /lockedshield/);
  await expect(page.getByTestId('roadmap-test-922')).toHaveCount(1);
  await expect(page.getByTestId('roadmap-step-1-check')).toBeVisible();
  // The second course is locked for a new learner; the first carries a check mark and can be
  // pressed.
  await expect(page.getByTestId('roadmap-step-2')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('roadmap-test-921').click();
  // A press on a locked test answers with this message instead of opening the test.
  await expect(page.getByText('This test is locked')).toBeVisible();

  await page.getByTestId('roadmap-step-1').click();
  const sheet = page.getByTestId('courses-sheet');
  await expect(sheet.getByText('Suggested lessons for level 1')).toBeVisible();
  await expect(sheet.getByText('New themes')).toBeVisible();
  // The index of a name is the number of its tab, so the order of the themes is checked together
  // with their names.
  for (const [i, name] of ['All themes', 'Daily life', 'Conversation', 'Travel'].entries()) {
    await expect(sheet.getByTestId(`courses-theme-tabs-tab-${i}`)).toHaveText(name);
  }
  await expect(sheet.getByTestId('theme-0-course-203')).toHaveCount(1);
  await sheet.getByText('Already completed').click();
  await expect(sheet.getByText('You have not completed any themes yet')).toBeVisible();
  // Back to the new themes before choosing a lesson: the completed list is empty for this learner
  // and has no course 201 to press.
  await sheet.getByText('New themes').click();
  await sheet.getByTestId('theme-0-course-201').click();
  await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
});

test('the lessons sheet is closed when the learner comes back to the tab', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await openCourses(page);
  await page.getByTestId('roadmap-step-1').click();
  const heading = page.getByTestId('courses-sheet').getByText('Suggested lessons for level 1');
  // Seen in the viewport first, so that the later checks for its absence there mean that the sheet
  // has closed.
  await expect(heading).toBeInViewport();
  // The header's flag stays above the open sheet and leads to the profile.
  await page.getByTestId('header-language').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile).toBeVisible();
  await expect(heading).not.toBeInViewport();
  await profile.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('roadmap-step-1')).toBeVisible();
  // Checked again after the return, since the sheet could be out of view under the profile and
  // still be open on the tab. The check passes whether the heading has moved off the screen or
  // left the page.
  await expect(heading).not.toBeInViewport();
});

test('scrolled away from the selected step, the plane button shows and brings the learner back to it', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await openCourses(page);
  // The roadmap centres on the step the learner stands on: the first one for a new learner.
  const centred = page.getByTestId('roadmap-step-1');
  const recentre = page.getByTestId('roadmap-recentre');
  await expect(centred).toBeInViewport();
  // Hidden while the step is in view, so its later appearance is due to the scrolling.
  await expect(recentre).not.toBeVisible();

  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the roadmap
  // before the wheel turns.
  await page.getByTestId('roadmap-scroll').hover();
  // A negative amount scrolls up: three turns of 500 pixels ask for 1500 in all, well over the 844
  // of the window's height.
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, -500);
  await expect(centred).not.toBeInViewport();
  await expect(recentre).toBeVisible();

  await recentre.click();
  await expect(centred).toBeInViewport();
  await expect(recentre).not.toBeVisible();
});

test('a finished course harvests its reward from the roadmap, and the test it opens shows its first question', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  // Both courses have to be finished, because test 921 opens only after two. The reward of the
  // first one is collected below.
  await finishCourse(token, profileId, 201);
  await finishCourse(token, profileId, 202);
  await openCourses(page);

  await page.getByTestId('roadmap-step-1').click();
  // With a reward waiting, the press on the step opens the collect overlay and not the lessons
  // sheet.
  await expect(page.getByTestId('collect-reward-overlay')).toBeVisible();
  await expect(page.getByTestId('collect-reward-amount')).toHaveText('30');
  await page.getByTestId('collect-reward-overlay-close').click();
  // The overlay has to be gone before the roadmap beneath it is pressed again.
  await expect(page.getByTestId('collect-reward-overlay')).toHaveCount(0);

  // Reached once both courses are finished: the shield with the score ring and "GO !".
  const reached = page.getByTestId('roadmap-test-921-toTake');
  await expect(reached).toBeVisible();
  await expect(reached.locator('img[src*="shield"]')).toHaveCount(1);
  await expect(reached.getByText('GO !')).toBeVisible();

  // The test opens on its first question with its three choices, and nothing answered yet.
  await page.getByTestId('roadmap-test-921').click();
  await expect(page.getByTestId('screen-ProgressionTest')).toBeVisible();
  await expect(page.getByTestId('test-title')).toHaveText('Test de progression');
  await expect(page.getByTestId('progression-test-progress-value')).toHaveText('0');
  const question = page.getByTestId('qcm-exercise').last();
  await expect(question).toContainText("How do you say « l'eau »?");
  const options = question.locator('[data-testid^="qcm-option-"]');
  await expect(options).toHaveCount(3);
  // Three options in all and one for each answer, so every choice appears once, in whatever order
  // the question shows them.
  for (const answer of ['water', 'coffee', 'the bill']) await expect(options.filter({ hasText: answer })).toHaveCount(1);
});

test('a course harvest that the backend refuses leaves the reward on its step; the next press collects it', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  await finishCourse(token, profileId, 201);
  let refusals = 1;
  const harvests: string[] = [];
  // Only the harvest of course 201 is caught, and the route is set before the tab opens. Recording
  // the method lets one comparison check both the number of requests and their kind.
  await page.route(/\/courses\/201\/reward\/harvest$/, (route) => {
    harvests.push(route.request().method());
    return refusals-- > 0 ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : route.continue();
  });
  await openCourses(page);

  await page.getByTestId('roadmap-step-1').click();
  // The refused request has to be on record before the absence of a reaction is judged; otherwise
  // the checks below could pass before anything was sent.
  await expect.poll(() => harvests).toEqual(['POST']);
  // Nothing shows: no overlay, no lessons sheet, no message.
  await page.waitForTimeout(1_500);
  // Checks for absence succeed immediately, so they count only after the pause above has given an
  // overlay or a message time to show.
  await expect(page.getByTestId('collect-reward-overlay')).toHaveCount(0);
  await expect(page.getByTestId('message-toast')).toHaveCount(0);
  await expect(page.getByTestId('courses-sheet').getByText('New themes')).not.toBeInViewport();

  // The same step is pressed again. The reward is still on it, and this time the route lets the
  // request through to the backend.
  await page.getByTestId('roadmap-step-1').click();
  await expect(page.getByTestId('collect-reward-overlay')).toBeVisible();
  await expect(page.getByTestId('collect-reward-amount')).toHaveText('30');
  expect(harvests).toEqual(['POST', 'POST']);
});

for (const viewport of DESKTOP_AND_PHONE) {
  test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the steps stand inside the app, the current one in view, and its "GO !" opens the lessons sheet', async ({ page }) => {
      await startSignedIn(page, { locale: 'en' });
      await openCourses(page);
      // The frame of the app itself, which the steps are measured against, since the window can be
      // wider than the app.
      const app = await page.locator('#root').boundingBox();
      // Each step's own frame: the course discs and the test boxes.
      const frames = await page.locator('[data-testid^="roadmap-"]').evaluateAll((elements) =>
        elements
          .filter((element) => /^roadmap-(step|test)-\d+$/.test(element.getAttribute('data-testid') ?? ''))
          .map((element) => element.getBoundingClientRect())
          .map(({ left, right }) => ({ left, right })),
      );
      // Three courses and two tests. The pattern above ends on the number, so parts of a step such
      // as `roadmap-step-1-check` or `roadmap-step-1-pill` are not counted as steps.
      expect(frames).toHaveLength(5);
      // Both edges must lie within the app: in a frame that starts at 400 and is 480 wide, a step
      // may reach from 400 to 880.
      for (const { left, right } of frames) {
        expect(left).toBeGreaterThanOrEqual(app!.x);
        expect(right).toBeLessThanOrEqual(app!.x + app!.width);
      }

      const current = page.getByTestId('roadmap-step-1-pill');
      // A ratio of 1 asks for the whole pill in view; by default any visible part of it would be
      // enough.
      await expect(current).toBeInViewport({ ratio: 1 });
      await current.getByText('GO !').click();
      await expect(page.getByTestId('courses-sheet').getByText('Suggested lessons for level 1')).toBeInViewport();
    });
  });
}
