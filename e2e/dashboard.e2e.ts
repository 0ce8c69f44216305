import { expect, test } from './fixtures';
import { signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

type LevelEntry = { level: number; completeTests: number; totalTestsCount: number; completeGrammars: number; totalGrammarsCount: number };

test('the dashboard shows the level counters and the suggested lessons, which open', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page);
  const reply = JSON.parse((await signedGet(`profiles/${profileId}/progression?profileId=${profileId}&locale=fr`, token)).toString());
  const level = (reply.en as LevelEntry[]).find((entry) => entry.level === 0)!;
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
  await context.setOffline(true);
  await expect(page.getByTestId('dashboard-progress')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-lessons')).toBeVisible();
  await expect(page.locator('[data-testid^="dashboard-lesson-"]')).toHaveCount(0);
  await page.getByTestId('dashboard-play').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});
