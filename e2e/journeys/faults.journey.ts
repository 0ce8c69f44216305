/*
 * Walks one newcomer through a stopped backend, a reset backend and a slow log-in within a single
 * page, so each stage starts from the state the previous one left. Page objects drive the screens,
 * `listenings` and `grammarSeries` read the backend directly, and `posts` records what the app
 * sent, so what is shown, stored and sent can be checked against each other. The direct reads need
 * a running backend and the token from sign-up, so they stay outside the stops and before the
 * reset.
 */
import { expect, test } from './journey';
import { SEEDED, signUpEnglishBeginner } from './learners';
import { CourseExercisesScreen, type SeriesExercise } from './pages/courseExercises';
import { CoursePage } from './pages/coursePage';
import { CoursesTab } from './pages/coursesTab';
import { ListeningSettings } from './pages/listeningSettings';
import { OnboardingScreen } from './pages/onboarding';
import { PlayerScreen } from './pages/player';
import { ResultOverlay } from './pages/resultOverlay';
import { SelectProfileScreen } from './pages/selectProfile';
import { TutorialScreen } from './pages/tutorial';

const COURSE = 201;
const RULE = 6201;
const listened = (url: string) => url.endsWith(`/courses/${COURSE}/listened`);
const answered = (url: string) => url.endsWith('/exercises/answer');

test('a learner loses the backend in a lesson and in a series, waits on a slow reply and outlives the session', async ({
  journey,
  backend,
}) => {
  const { page } = journey;
  const posts: string[] = [];
  // A request is recorded when it is issued, so a post that never gets a reply counts as well. The
  // counts further down rely on that.
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
  });
  await signUpEnglishBeginner(journey);
  const token = await journey.token();
  const [{ profileId }] = await backend.read<{ profileId: number }[]>('profiles', token);
  const listenings = async () =>
    (await backend.read<{ listeningCount: number }>(`courses/${COURSE}/progression?profileId=${profileId}`, token)).listeningCount;
  const grammarSeries = () =>
    backend.read<{ exercises: SeriesExercise[]; latestPosition: number }>(`exercises/grammar?profileId=${profileId}&grammarId=${RULE}`, token);
  // Sorted by position on a copy, so that the slices taken below follow the order in which the
  // series asks its exercises.
  const exercises = [...(await grammarSeries()).exercises].sort((a, b) => a.position - b.position);

  const courses = new CoursesTab(journey);
  const course = new CoursePage(journey);
  const tutorial = new TutorialScreen(journey);
  const player = new PlayerScreen(journey).listen();
  const series = new CourseExercisesScreen(journey);
  const banner = page.getByTestId('offline-banner');

  await courses.open();
  await courses.openCourse(1, COURSE);
  await tutorial.readThrough(3, 'course-tutorial');
  await course.expectTitle('At the café');

  // The backend goes away while the lesson plays: the lesson plays on, and its listening waits on the device.
  await course.pressPlay();
  await tutorial.quit();
  await new ListeningSettings(journey).startWithoutHypnosis();
  await player.expectTrack('courses', 1);
  // Stopped before the seek: the last tenth of the lesson then plays out with no backend to take
  // the listening. The other way round, the post could get through first.
  await backend.stop();
  await player.seek(0.9);
  await player.expectClosed();
  await journey.step('the listening got no reply: the offline banner shows, the page shrinks to its play logo', async () => {
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('course-summary-open')).toHaveCount(0);
    await expect(page.getByTestId('course-play-button')).toBeVisible();
  });
  await backend.start();
  await journey.step('once the backend is back the banner goes and the listening is counted once', async () => {
    await expect(banner).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(listenings, { timeout: 10_000 }).toBe(1);
    // The poll above passes as soon as the count reaches 1. This pause leaves time for a late
    // duplicate to arrive, which the second read would show as 2.
    await page.waitForTimeout(1_000);
    expect(await listenings()).toBe(1);
    // One counted listening takes two posts: the one that got no reply and the one sent again
    // after the restart.
    expect(posts.filter(listened)).toHaveLength(2);
  });

  // The backend goes away in the middle of the grammar series: what was answered stays, the rest resumes.
  await course.openSheet();
  await course.openCard(`course-card-grammar-${RULE}`);
  await series.expectTitle('grammar');
  await series.answerSeries(exercises.slice(0, 2));
  await journey.step('the two answers are on the backend', async () => {
    // Both answers must be stored before the backend stops, otherwise the second could be lost too
    // and the series would not resume at the third exercise.
    await expect.poll(async () => (await grammarSeries()).latestPosition).toBe(2);
  });
  await backend.stop();
  await journey.step('the third answer gets no reply: the series closes under the offline banner', async () => {
    // Index 2 is the third exercise. It has to be on screen while the backend is already down, so
    // the only thing left to fail is sending its answer.
    await expect(page.getByText(exercises[2].instructions, { exact: true }).first()).toBeVisible();
  });
  await series.answerWithoutReply(exercises[2]);
  await series.expectClosed();
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await backend.start();
  await journey.step('back online, the page grows back', async () => {
    await expect(banner).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('course-summary-open')).toBeVisible({ timeout: 10_000 });
  });
  await course.openSheet();
  await course.openCard(`course-card-grammar-${RULE}`);
  // Resumes at the exercise whose answer was lost, so that one is answered a second time.
  await series.answerSeries(exercises.slice(2));
  await series.expectClosed();
  const result = new ResultOverlay(journey);
  await journey.step('the series ends with every answer recorded once', async () => {
    await expect(page.getByTestId('course-result-overlay')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('result-counter')).toHaveText('100%', { timeout: 10_000 });
    // Each exercise is posted once, plus the third one's unanswered attempt: a series of 5 gives 2
    // + 1 + 3 = 6 posts.
    expect(posts.filter(answered)).toHaveLength(exercises.length + 1);
  });
  await result.close();

  // The backend forgets every session: the next request sends the learner to Onboarding, told why.
  await backend.reset();
  await course.back();
  // The series' end has just loaded the course lists again: the next request comes when the learner comes back
  // to the Courses tab from another one.
  await journey.step('another tab, then the Courses tab again', async () => {
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('tab-Courses').click();
  });
  const onboarding = new OnboardingScreen(journey);
  await journey.step('the refused session ends on Onboarding with its message', async () => {
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('message-toast')).toHaveText('Your session has expired, please log in again');
    // The same storage key that `journey.token()` reads: the device must drop the refused session,
    // not merely leave the screen.
    expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull();
  });

  // A slow log-in: the veil takes the second tap, one request goes.
  await onboarding.haveAccount();
  await journey.step('a slow log-in shows the veil, and a second tap sends nothing more', async () => {
    let logins = 0;
    await page.route('**/users/login', async (route) => {
      // Counted on interception, before the delay, so a second request would show up even while
      // the first is still held back.
      logins += 1;
      await new Promise((done) => setTimeout(done, 2_500));
      await route.continue();
    });
    await page.getByTestId('login-email').fill(SEEDED.email);
    await page.getByTestId('login-password').fill(SEEDED.password);
    // The button is measured before the first tap because the veil will cover it. A locator click
    // would wait for the button to be reachable, whereas a raw mouse click lands on whatever is on
    // top. For a box at x 40, y 600, 300 wide and 50 high, the second tap goes to (190, 625).
    const submit = await page.getByTestId('login-submit').boundingBox();
    if (!submit) throw new Error('no log-in button');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('loading-veil')).toBeVisible();
    await page.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);
    await expect(page.getByTestId('loading-veil')).toHaveCount(0, { timeout: 15_000 });
    expect(logins).toBe(1);
    await page.unroute('**/users/login');
  });
  // The seeded account exists again after the reset, and its two profiles show that the single
  // delayed request did log the learner in.
  await new SelectProfileScreen(journey).expectProfiles(['Camille', 'Lucas']);
});
