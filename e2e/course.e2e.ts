import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCourseFromTile, pressPlayLogo } from './courseTile';
import { addNotifications, signedGet, startSignedIn, storeValue } from './signedIn';
import { answerVocabulary, ownPicture, type Word } from './vocabularyAnswers';

test.use({ viewport: { width: 420, height: 820 }, actionTimeout: 20_000 });

const COURSE = { id: 201, title: 'At the café' };

/** Signs in, then opens the course from its tile on the courses tab, as a learner does. */
async function openCourse(page: Page) {
  const { token, profileId } = await startSignedIn(page, { locale: 'en', courseTutorialSeen: false });
  await openCourseFromTile(page, COURSE.id);
  return { token, profileId };
}

/** A notification row that links to the course. */
async function addCourseNotification(profileId: number) {
  await addNotifications(profileId, [{ description: 'Your lesson', minutesAgo: 1, relativeLink: `/course/${COURSE.id}` }]);
}

/**
 * From now on, counts the player screens put on the page, read from the page's changes as they come: a screen
 * added and taken away again between two looks at the page still counts.
 */
async function watchPlayerVisits(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const player = '[data-testid="screen-ListenLesson"]';
    const seen = { visits: 0 };
    (window as unknown as { playerVisits: typeof seen }).playerVisits = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof Element && (node.matches(player) || node.querySelector(player))) seen.visits += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { playerVisits: { visits: number } }).playerVisits.visits);
}

/** A listening without hypnosis, from the play logo to the player's return to the course page. */
async function listen(page: Page) {
  await pressPlayLogo(page);
  await page.getByTestId('hypno-settings-start').click();
  await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0, { timeout: 90_000 });
}

/** Answers every vocabulary exercise shown, whichever word it asks, until the series hands back. */
async function answerVocabularySeries(page: Page, token: string, profileId: number) {
  const words = JSON.parse((await signedGet(`exercises/vocabulary?profileId=${profileId}&courseId=${COURSE.id}`, token)).toString()) as Word[];
  const pictures = new Map<number, string>();
  for (const word of words) pictures.set(word.id, (await signedGet(`vocabulary/${word.id}/image`, token)).toString('base64'));
  const answers = words.reduce((sum, word) => sum + word.missingConditions.split(';').length, 0);
  const area = page.getByTestId('exercise-area');
  const plain = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ').trim().toLowerCase();
  const heard: number[] = [];
  page.on('request', (request) => {
    const id = /\/vocabulary\/(\d+)\/audio$/.exec(request.url())?.[1];
    if (id) heard.push(Number(id));
  });
  let heardBefore = 0;
  for (let k = 0; k < answers; k += 1) {
    const kind = area.getByTestId(/^(image-text-exercise|pictures-exercise)$/);
    await kind.waitFor();
    const shown = await kind.elementHandle();
    let word: Word | undefined;
    let condition = 'image_text';
    if ((await kind.getAttribute('data-testid')) === 'image-text-exercise') {
      // The word whose picture is shown, once the picture has arrived.
      await expect
        .poll(async () => {
          const picture = await area.getByTestId('image-text-picture').innerHTML();
          word = words.find((candidate) => picture.includes(pictures.get(candidate.id) ?? '-'));
          return word?.id;
        })
        .toBeDefined();
    } else if ((await area.getByTestId('pictures-word').count()) > 0) {
      condition = 'text_image';
      const name = plain(await area.getByTestId('pictures-word').textContent());
      word = words.find((candidate) => plain(candidate.name) === name);
    } else {
      condition = 'audio_image';
      // The word heard: its recording is fetched as the exercise shows or at the first press of the sound button.
      await area.getByTestId('pictures-listen').click();
      await expect.poll(() => heard.length).toBeGreaterThan(heardBefore);
      word = words.find((candidate) => candidate.id === heard[heard.length - 1]);
    }
    expect(word, `the ${condition} exercise asks a word of the course`).toBeDefined();
    if (condition === 'audio_image') await (await ownPicture(page, pictures.get((word as Word).id) ?? '')).click();
    else await answerVocabulary(page, word as Word, condition, pictures);
    // The answered exercise leaves before the next one is read.
    await page.waitForFunction((element) => !element?.isConnected, shown, { timeout: 20_000 });
    heardBefore = heard.length;
  }
}

test.describe('the course page', () => {
  test('a learner meets the course, listens twice, sees the listening result, then runs the vocabulary', async ({ page }) => {
    test.setTimeout(240_000);
    const { token, profileId } = await openCourse(page);
    const coursePage = page.getByTestId('screen-StartCourse');

    // The course tutorial shows on the device's first visit; "Continue" turns its pages and leaves on the last.
    const tutorial = page.getByTestId('screen-Tutorial');
    await expect(tutorial.getByText('Your first theme')).toBeVisible({ timeout: 30_000 });
    await tutorial.getByTestId('tutorial-continue').click();
    await expect(tutorial.getByText(/modules can be completed in any order/)).toBeInViewport();
    await tutorial.getByTestId('tutorial-continue').click();
    await expect(tutorial.getByText(/listening to your session on the train/)).toBeInViewport();
    await tutorial.getByTestId('tutorial-continue').click();
    await expect(tutorial).toHaveCount(0);

    await expect(coursePage.getByTestId('player-header')).toContainText(COURSE.title);
    await expect(page.getByTestId('course-summary-vocabulary-percent')).toHaveText('0%');
    await expect(page.getByTestId('course-summary-duration')).toHaveText(/^[1-9]\d* min$/);

    // First press of the play logo: the first-listening tutorial, then the settings.
    await pressPlayLogo(page);
    await expect(tutorial.getByText('Recommendations')).toBeVisible({ timeout: 15_000 });
    await tutorial.getByTestId('tutorial-quit').click();
    // Starting without hypnosis saves that choice on the backend and into the profile, then plays.
    const saved = page.waitForResponse((response) => response.url().endsWith(`/profiles/${profileId}/hypnosis`));
    await page.getByTestId('hypno-settings-start').click();
    expect((await saved).status()).toBe(200);
    expect((await saved).request().postDataJSON()).toMatchObject({ keepHypnosis: false });
    await expect.poll(async () => ((await storeValue(page, 'profiles')) as { keepHypnosis?: boolean }[])[0].keepHypnosis).toBe(false);
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0, { timeout: 90_000 });
    await expect(coursePage).toBeVisible();
    // The first listening opens no result.
    await expect(page.getByTestId('course-result-overlay')).toHaveCount(0);

    // The second one opens the result: two of three bars, and what a listening without hypnosis is worth.
    await listen(page);
    const overlay = page.getByTestId('course-result-overlay');
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    await expect(overlay.getByTestId('result-listenings')).toBeVisible();
    await expect(overlay.getByTestId('result-xp')).toHaveText('+ 25 XP');
    await expect(overlay.getByTestId('result-glints')).toHaveText('+ 5 Glints');
    await overlay.getByTestId('course-result-overlay-close').click();
    await expect(overlay).toHaveCount(0);

    // The vocabulary series from the sheet; once done, its result and the page's figures.
    await page.getByTestId('course-summary-open').click();
    await expect(page.getByTestId('course-card-vocabulary-state')).toHaveText('start');
    await page.getByTestId('course-card-vocabulary').click();
    await answerVocabularySeries(page, token, profileId);
    await expect(overlay).toBeVisible({ timeout: 20_000 });
    await expect(overlay.getByTestId('result-kind')).toHaveText('Vocabulary exercise');
    await expect(overlay.getByTestId('result-counter')).toHaveText('100%');
    await expect(overlay.getByTestId('result-xp')).toHaveText('+ 70 XP');
    await expect(overlay.getByTestId('result-glints')).toHaveText('+ 20 Glints');
    await overlay.getByTestId('course-result-overlay-close').click();
    await expect(page.getByTestId('course-summary-vocabulary-check')).toBeVisible();
    await page.getByTestId('course-summary-open').click();
    await expect(page.getByTestId('course-card-vocabulary-state')).toHaveText('complete');
    await expect(page.getByTestId('course-card-vocabulary')).toBeDisabled();
    expect(await storeValue(page, 'courseResultOverlayData')).toBeNull();
  });

  // The courses tab is locked offline: the course is opened again from a notification row.
  test('offline the page shows only the header, its title and the play logo, which flashes and opens the player', async ({ page }) => {
    const { profileId } = await openCourse(page);
    await page.getByTestId('screen-Tutorial').getByTestId('tutorial-quit').click();
    await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
    // A first listening online, left at once, once the page has loaded its figures.
    await expect(page.getByTestId('course-summary-duration')).toHaveText(/^[1-9]\d* min$/);
    await pressPlayLogo(page);
    await page.getByTestId('screen-Tutorial').getByText('Recommendations').waitFor({ timeout: 15_000 });
    await page.getByTestId('screen-Tutorial').getByTestId('tutorial-quit').click();
    await page.getByTestId('hypno-settings-start').click();
    await page.getByTestId('screen-ListenLesson').getByTestId('player-header-back').click();
    await page.getByTestId('player-quit-yes').click();
    await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0);
    await page.getByTestId('screen-StartCourse').getByTestId('player-header-back').click();
    await addCourseNotification(profileId);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('dashboard-header-notifications').click();
    await expect(page.getByTestId('screen-Notifications').getByText('Your lesson')).toBeVisible();
    await page.context().setOffline(true);
    await expect.poll(() => storeValue(page, 'offlineMode'), { timeout: 15_000 }).toBe(true);
    await page.getByTestId('screen-Notifications').getByText('Your lesson').click();
    const coursePage = page.getByTestId('screen-StartCourse');
    await expect(coursePage.getByText('Listen to lesson')).toBeVisible();
    await expect(coursePage.getByTestId('player-header-download')).toHaveCount(0);
    await expect(page.getByTestId('course-summary')).toHaveCount(0);
    await expect(page.getByTestId('course-sheet')).toHaveCount(0);
    // Without downloaded files in the browser the player opens and closes again at once, sometimes within one
    // frame: each change of the page is kept from before the press, so that so short a visit is still seen.
    const playerVisits = await watchPlayerVisits(page);
    await pressPlayLogo(page);
    await expect.poll(() => storeValue(page, 'colorTransition')).toBe('#008082');
    await expect.poll(playerVisits).toBe(1);
    // Offline no toast runs; its text waits in the store.
    await expect.poll(() => storeValue(page, 'currentTooltip')).toBe('An error occurred');
    await expect(page.getByTestId('screen-ListenLesson')).toHaveCount(0);
    await expect(coursePage.getByText('Listen to lesson')).toBeVisible();
  });
});
