/*
 * Earns a test reward through the backend alone and then collects it in the page. The helper
 * completes the level, reads its first progression test and answers the questions; only then does
 * the page open the harvest view, so the reward is already waiting when it loads. The test follows
 * the overlay through its animation to the button that changes universe, and reads the stored
 * state to confirm both the closing and the switch.
 */
import { expect, test } from './fixtures';
import { call, completeLevel, signedGet, startSignedIn, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const signedJson = async (token: string, path: string) => JSON.parse((await signedGet(path, token)).toString());

/** Passes the profile's first basis progression test, which leaves its reward waiting on the roadmap. */
async function passFirstBasisTest(token: string, profileId: number): Promise<number> {
  // The level is completed before the tests are listed, and the first test of that list is the one
  // taken.
  await completeLevel(token, profileId, 'en', 0);
  const { tests } = await signedJson(token, `tests/progression/basis?profileId=${profileId}&language=en&locale=fr`);
  const { testId } = (tests as { testId: number }[])[0];
  const { questions } = await signedJson(token, `tests/progression/basis/${testId}?profileId=${profileId}`);
  // Every question is answered correctly, so passing does not hinge on the score the test asks
  // for.
  for (const { id } of questions as { id: number }[]) {
    await call('exercises/answer', { profileId, questionId: id, isCorrect: true }, token);
  }
  return testId;
}

test('a roadmap harvest with Glints opens the collect overlay; "Use my Glints" leads to the Amaryn universe', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  const testId = await passFirstBasisTest(token, profileId);
  await page.goto('/?screen=harvest');
  await page.getByTestId(`harvest-test-${testId}`).click();

  const overlay = page.getByTestId('collect-reward-overlay');
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('collect-reward-amount')).toHaveText('50');
  await expect(overlay.getByText('Unlock Driftcaps with your Glints')).toBeVisible();
  // The gain shows only once the five-second reward animation has played.
  const gain = page.getByTestId('collect-reward-gain');
  await expect(gain).toHaveText('+50');
  // The text is in the page from the start, merely transparent, so the opacity tells whether the
  // learner sees it. Finding it at 0 first shows that the gain waits for the animation; the longer
  // limit on the next line leaves room for those five seconds.
  await expect(gain).toHaveCSS('opacity', '0');
  await expect(gain).toHaveCSS('opacity', '1', { timeout: 10_000 });

  // Harvested once: the step no longer offers it.
  await expect(page.getByTestId(`harvest-test-${testId}`)).toHaveCount(0);
  await page.getByTestId('collect-reward-use-glints').click();
  await expect(overlay).toHaveCount(0);
  // The overlay's data must be gone from the store as well as from the screen, and a false
  // `isLearning` records the Amaryn universe.
  expect(await storeValue(page, 'collectRewardOverlayData')).toBeNull();
  expect(await storeValue(page, 'isLearning')).toBe(false);
});
