/*
 * Follows words through the review from both sides: the revision tab and its card deck in the
 * page, and the word lists the backend keeps. Most tests first make words pending through the
 * backend and then reload, so that the app reads the new state. Swipes and button presses are
 * confirmed by what the backend received or now holds, and the counts on the tab are checked
 * against the same list of pending words. The order of that list matters, because the deck is
 * expected to deal its cards in it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mouseDrag } from './gestures';
import { pressUnsteady } from './presses';
import { makeWordsPending } from './reviewWords';
import { call, signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

type Learner = { token: string; profileId: number };

/** Drags the card to the right, as a learner validates a word, until the backend holds `expected` started words. */
async function swipeRightAndAwaitStarted(page: Page, card: Locator, { token, profileId }: Learner, expected: number) {
  await mouseDrag(page, card, [
    { x: 60, y: 0 },
    { x: 170, y: 0 },
  ]);
  // The swipe reaches the backend some time after the gesture ends, so the list is read until it
  // fits. The expected number is the total of started words for the profile, not the increase.
  await expect
    .poll(async () => JSON.parse((await signedGet(`vocabulary/review/started?profileId=${profileId}`, token)).toString()).length)
    .toBe(expected);
}

test('a word swiped right leaves the new words, and the revision tab counts change', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page);
  const pending = await makeWordsPending(token, profileId);
  // Two words are used up below, one swiped and one refused.
  expect(pending.length).toBeGreaterThan(1);
  // The words became pending behind the back of a page that was already open; the reload makes it
  // fetch them.
  await page.reload();
  await page.getByTestId('tab-Revision').click();
  await expect(page.getByTestId('revision-new-count')).toHaveText(String(pending.length));
  await expect(page.getByTestId('revision-new-word')).toHaveCount(pending.length);
  await expect(page.getByTestId('revision-new').getByText(pending[0].name, { exact: true })).toBeVisible();

  await pressUnsteady(page.getByTestId('revision-start'));
  await expect(page.getByTestId('screen-ReviseVocabulary')).toBeVisible();
  // The first word of the backend's list is expected on top of the deck, and its id names the card
  // and its parts.
  const first = pending[0].vocabularyId;
  const card = page.getByTestId(`review-card-${first}`);
  await expect(card).toBeVisible();
  // The deck takes touches once it has faded in over the empty state.
  await expect(page.getByTestId('review-empty')).toHaveCount(0);

  // The word card without its word: the picture, and a "Check" pill that says the word without deciding.
  await expect(page.getByTestId(`review-card-${first}-image-picture`)).toBeVisible();
  // The word must be missing twice over: no text element on the card, and its name nowhere else
  // within it.
  await expect(page.getByTestId(`review-card-${first}-text`)).toHaveCount(0);
  await expect(card.getByText(pending[0].name, { exact: true })).toHaveCount(0);
  const check = page.getByTestId(`review-card-${first}-sound`);
  await expect(check).toHaveText('Vérifier');
  // The wait is set up before the press, since a request sent at once would otherwise be missed.
  const heard = page.waitForRequest((request) => request.url().endsWith(`/vocabulary/${first}/audio`));
  await check.click();
  await heard;
  await expect(card).toBeVisible();
  // Listening has decided nothing: no word is started yet. This zero also makes the count of one
  // after the swipe meaningful.
  expect(JSON.parse((await signedGet(`vocabulary/review/started?profileId=${profileId}`, token)).toString())).toHaveLength(0);

  await swipeRightAndAwaitStarted(page, card, { token, profileId }, 1);
  await expect(page.getByTestId('review-empty')).toHaveCount(0);
  const refusal = page.waitForRequest((request) => request.url().endsWith('/vocabulary/review/invalidate'));
  await page.getByTestId('review-refuse').click();
  // The refusal has to name the second pending word, which shows that the swipe really moved the
  // deck on to the next card.
  expect((await refusal).postDataJSON()).toEqual({ profileId, vocabularyId: pending[1].vocabularyId });
  await page.getByTestId('screen-header-back').click();
  // Both words have left the new ones, the validated and the refused alike: of five pending words,
  // three would remain.
  await expect(page.getByTestId('revision-new-count')).toHaveText(String(pending.length - 2));
});

test('with no word pending the deck shows its empty state, which leads to the courses', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('tab-Revision').click();
  // No words were made pending for this learner, so the count is zero, and the start button still
  // has to open the deck.
  await expect(page.getByTestId('revision-new-count')).toHaveText('0');
  await page.getByTestId('revision-start').click();
  await expect(page.getByTestId('review-empty')).toBeVisible();
  await page.getByTestId('review-empty-continue').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
});

test('the first opening of the deck shows its swipe tutorial over it, later openings do not', async ({ page }) => {
  // The tutorial is asked for explicitly here; the first test of the deck signs in without this
  // option and goes straight to its cards.
  const { token, profileId } = await startSignedIn(page, { locale: 'en', deckTutorialSeen: false });
  const pending = await makeWordsPending(token, profileId);
  await page.reload();
  await page.getByTestId('tab-Revision').click();
  await expect(page.getByTestId('revision-new-count')).toHaveText(String(pending.length));
  await pressUnsteady(page.getByTestId('revision-start'));

  // The tutorial has three steps with one text each. Checking each text before pressing on keeps a
  // press from skipping a step unnoticed, and the third press closes the screen.
  await expect(page.getByTestId('vocabulary-tutorial-right')).toBeVisible();
  await expect(page.getByText('Slide the image to the right if the word or expression', { exact: false })).toBeVisible();
  await page.getByTestId('tutorial-continue').click();
  await expect(page.getByText('If in doubt, you can listen to the answer again by clicking on the button under the image')).toBeVisible();
  await page.getByTestId('tutorial-continue').click();
  await expect(page.getByText("If the word or expression doesn't come to mind automatically, slide the image to the left")).toBeVisible();
  await page.getByTestId('tutorial-continue').click();
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);

  // Back on the deck, which takes its swipes.
  const card = page.getByTestId(`review-card-${pending[0].vocabularyId}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId('review-empty')).toHaveCount(0);
  await swipeRightAndAwaitStarted(page, card, { token, profileId }, 1);

  await page.getByTestId('screen-header-back').click();
  await pressUnsteady(page.getByTestId('revision-start'));
  // The first word was validated above, so the deck now opens on the second.
  await expect(page.getByTestId(`review-card-${pending[1].vocabularyId}`)).toBeVisible();
  // A check for absence passes at once, even if the tutorial were about to open. The pause gives
  // it a second to appear first.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
});

test('the "Acquired words" tab counts and lists the words answered right twice in the review', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  const pending = await makeWordsPending(token, profileId);
  // Two words become acquired and a third stays started, so at least three are needed.
  expect(pending.length).toBeGreaterThan(2);
  // Right twice: pending, then started, then acquired. The third word is right once and only started.
  const acquired = pending.slice(0, 2);
  // For words a, b and c the calls run a, b, a, b, c: the first round starts a and b, the second
  // acquires them, and c is validated a single time.
  for (const { vocabularyId } of [...acquired, ...acquired, pending[2]]) {
    await call('vocabulary/review/validate', { profileId, vocabularyId }, token);
  }
  await page.reload();
  await page.getByTestId('tab-Revision').click();
  // All three validated words have left the new ones, however far they got: with five pending, two
  // are left.
  await expect(page.getByTestId('revision-new-count')).toHaveText(String(pending.length - 3));
  await expect(page.getByTestId('revision-new-word')).toHaveCount(pending.length - 3);

  await page.getByTestId('revision-tabs-tab-1').click();
  await expect(page.getByTestId('revision-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
  const page2 = page.getByTestId('revision-acquired');
  await expect(page2.getByTestId('revision-acquired-count')).toHaveText('2');
  // Asked in the viewport and not merely visible, because Playwright also counts an element as
  // visible when it lies outside the window.
  await expect(page2.getByText('Acquired words')).toBeInViewport();
  const rows = page2.getByTestId('revision-acquired-word');
  await expect(rows).toHaveCount(2);
  // Given an array, this compares row by row, so the acquired words must also appear in the order
  // they were validated.
  await expect(rows).toHaveText(acquired.map(({ name }) => name));
  await expect(rows.first()).toBeInViewport();
  // Neither the started word nor the pending ones show here.
  for (const { name } of pending.slice(2)) await expect(page2.getByText(name, { exact: true })).toHaveCount(0);
});
