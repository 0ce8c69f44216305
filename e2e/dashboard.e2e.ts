/*
 * Checks the dashboard at phone size: its counters and lessons, picture loading, shortcuts,
 * offline state, and when the revision tutorial opens by itself. Every test signs in through
 * `startSignedIn`. Request listeners and held routes are set up before that call, because the
 * dashboard starts loading as soon as the learner is in.
 */
import { expect, test } from './fixtures';
import { makeWordsPending } from './reviewWords';
import { signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

type LevelEntry = { level: number; completeTests: number; totalTestsCount: number; completeGrammars: number; totalGrammarsCount: number };

test('the dashboard shows the level counters and the suggested lessons, which open', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page);
  // The expected figures come from the backend's own reply, so the test follows the seed data
  // instead of fixed numbers.
  const reply = JSON.parse((await signedGet(`profiles/${profileId}/progression?profileId=${profileId}&locale=fr`, token)).toString());
  const level = (reply.en as LevelEntry[]).find((entry) => entry.level === 0)!;
  // With a total of zero, the step count further down would pass on an empty bar.
  expect(level.totalTestsCount).toBeGreaterThan(0);

  await expect(page.getByTestId('dashboard-tests-count')).toHaveText(`${level.completeTests}/${level.totalTestsCount}`);
  await expect(page.getByTestId('dashboard-grammar-count')).toHaveText(`${level.completeGrammars}/${level.totalGrammarsCount}`);
  await expect(page.locator('[data-testid^="dashboard-tests-bar-step-"]')).toHaveCount(level.totalTestsCount);
  await expect(page.getByTestId('dashboard-play-label')).toHaveText('Commencer');

  const tiles = page.locator('[data-testid^="dashboard-lesson-"]');
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
});

test('each course picture of the dashboard is fetched once', async ({ page }) => {
  // Requests are counted by path when they start, ignoring the query, so the same picture asked
  // for with another query still counts as a second fetch. Finished loads are kept apart, to know
  // when the pictures have arrived.
  const fetched = new Map<string, number>();
  const loaded: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && /\/courses\/\d+\/image$/.test(path)) fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  page.on('requestfinished', (request) => {
    if (/\/courses\/\d+\/image$/.test(new URL(request.url()).pathname)) loaded.push(request.url());
  });
  await startSignedIn(page);
  const pictures = page.locator('[data-testid^="dashboard-lesson-"][data-testid$="-picture-picture"]');
  await expect(pictures.first()).toBeVisible();
  // The number of pictures is read once, before the polling starts; only the finished loads are
  // read again on each try.
  await expect.poll(() => loaded.length).toBeGreaterThanOrEqual(await pictures.count());
  // The dashboard draws again as its loads come in; a picture it already has is not fetched again.
  await expect(page.getByTestId('dashboard-play-label')).toBeVisible();
  await expect(page.getByTestId('dashboard-tests-count')).toBeVisible();
  // Without this, an empty map would satisfy the comparison below.
  expect(fetched.size).toBeGreaterThan(0);
  // The expected object holds the same paths, each with the value 1, so a failure names the
  // picture: a path fetched twice shows 2 against 1.
  expect(Object.fromEntries(fetched)).toEqual(Object.fromEntries([...fetched.keys()].map((path) => [path, 1])));
});

test('the play logo opens the courses tab and a help card opens its tutorial', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('dashboard-play').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-help-glints').click();
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible();
});

test('offline the dashboard hides the counters and lists the downloaded lessons', async ({ page, context }) => {
  await startSignedIn(page);
  await expect(page.getByTestId('dashboard-progress')).toBeVisible();
  // The network is cut only after the counters have shown, so their disappearance is a reaction to
  // going offline and not a page that never loaded.
  await context.setOffline(true);
  await expect(page.getByTestId('dashboard-progress')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-lessons')).toBeVisible();
  // Nothing was downloaded in this test, so the lessons section stays but holds no tile.
  await expect(page.locator('[data-testid^="dashboard-lesson-"]')).toHaveCount(0);
  // Offline, the play logo leaves the learner on the dashboard, where online it leads to the
  // courses tab.
  await page.getByTestId('dashboard-play').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});

test('with words to review the revision tutorial opens by itself once, and its help card opens it again', async ({ page }) => {
  // The review lists are held back until the words wait, so that they arrive after the first focus.
  let release = () => {};
  // A promise runs its callback at once, so `release` already holds the real resolver before any
  // request can be held.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/vocabulary\/review\/pending\?/, async (route) => {
    // Every held request waits on the same promise; once it is resolved, later ones go straight
    // through.
    await released;
    await route.continue();
  });
  const { token, profileId } = await startSignedIn(page, { locale: 'en', revisionTutorialSeen: false });
  const pending = await makeWordsPending(token, profileId);
  release();
  // This looks only at the present moment, since a count of zero passes as soon as it is true.
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);

  await page.getByTestId('tab-Revision').click();
  // Seeing the count here proves that the released list has reached the app, so the next focus of
  // the dashboard happens with words waiting.
  await expect(page.getByTestId('revision-new-count')).toHaveText(String(pending.length));
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('review-tutorial-memorise')).toBeVisible();
  await expect(page.getByText("Use the revision module to memorise the vocabulary you've learned in the different themes.")).toBeVisible();
  await page.getByTestId('tutorial-continue').click();
  await expect(page.getByText('For optimal learning, try to revise the words as soon as you see them.')).toBeVisible();
  // The tutorial has two pages, and continuing from the second closes it.
  await page.getByTestId('tutorial-continue').click();
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);

  // Later focuses of the dashboard leave it shut.
  await page.getByTestId('tab-Revision').click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // An absence cannot be awaited, as the check below would pass before a late tutorial had time to
  // open; the pause gives it that time.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);

  const card = page.getByTestId('dashboard-help-revision');
  await expect(card).toContainText('Personalised learning module');
  await expect(card).toContainText('Find out more');
  // The card opens the tutorial even though it has already been seen, unlike the automatic
  // opening.
  await card.click();
  await expect(page.getByTestId('review-tutorial-memorise')).toBeVisible();
  await page.getByTestId('tutorial-quit').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});

test('with no word to review the dashboard opens no tutorial by itself', async ({ page }) => {
  // The tutorial is left unseen here too, so the lack of words is what keeps it shut.
  await startSignedIn(page, { locale: 'en', revisionTutorialSeen: false });
  await page.getByTestId('tab-Revision').click();
  await expect(page.getByTestId('revision-new-count')).toHaveText('0');
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // The same pause as in the previous test, so that a late opening would be caught.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
});
