import { expect, test } from './fixtures';
import { openCourseFromTile } from './courseTile';
import { touchSwipe } from './gestures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 }, hasTouch: true, actionTimeout: 20_000 });

const PAGES = ['Your first theme', /modules can be completed in any order/, /listening to your session on the train/];

test('swiping back from the last tutorial page makes "Continue" turn a page again; the last one then leaves', async ({ page }) => {
  await startSignedIn(page, { locale: 'en', courseTutorialSeen: false });
  await openCourseFromTile(page, 201);
  const tutorial = page.getByTestId('screen-Tutorial');
  const shows = (index: number) => expect(tutorial.getByText(PAGES[index])).toBeInViewport({ ratio: 0.5 });
  await shows(0);
  const next = tutorial.getByTestId('tutorial-continue');
  await next.click();
  await shows(1);
  await next.click();
  await shows(2);

  // The learner swipes back one page from the last one.
  await touchSwipe(page, tutorial.getByTestId('course-tutorial-scroll'), 260, 0.3);
  await shows(1);
  // Once the slide has come to rest, the dashes mark the second page.
  await expect(tutorial.getByTestId('course-tutorial-dashes-highlight-1')).toHaveCSS('opacity', '1');
  await next.click();
  await shows(2);
  await expect(tutorial).toHaveCount(1);
  await next.click();
  await expect(tutorial).toHaveCount(0);
  await expect(page.getByTestId('screen-StartCourse')).toBeVisible();
});

test('a control brought into view keeps the app in place: the screen background larger than the window is clipped', async ({
  page,
}) => {
  await startSignedIn(page, { locale: 'en', courseTutorialSeen: false });
  await openCourseFromTile(page, 201);
  const tutorial = page.getByTestId('screen-Tutorial');
  await expect(tutorial.getByText(PAGES[0])).toBeInViewport({ ratio: 0.5 });
  // The browser brings a control into view this way when it takes the focus or is pointed at from a link.
  await tutorial.getByTestId('tutorial-continue').evaluate((button) => button.scrollIntoView({ block: 'start', inline: 'start' }));
  await expect.poll(() => page.evaluate(() => [document.scrollingElement?.scrollLeft, document.scrollingElement?.scrollTop])).toEqual([0, 0]);
  expect((await tutorial.boundingBox())?.x).toBe(0);
  await tutorial.getByTestId('tutorial-continue').click();
  // The next page comes to rest in the window, not beside it.
  await expect.poll(async () => Math.round((await tutorial.getByTestId('course-tutorial-page-1').boundingBox())?.x ?? -1)).toBe(0);
});
