/*
 * Plays the same lesson twice, first with hypnosis and then without, and compares the screens with
 * what the backend stored. `listenings` and `balance` read the backend on demand, so the test can
 * take figures before and after a listening and check the result overlay against the difference.
 * One player object serves both listenings, and its track numbers run on from the first to the
 * second.
 */
import { expect, test } from './journey';
import { signUpEnglishBeginner } from './learners';
import { CoursePage } from './pages/coursePage';
import { CoursesTab } from './pages/coursesTab';
import { DashboardScreen } from './pages/dashboard';
import { ListeningSettings } from './pages/listeningSettings';
import { PlayerScreen } from './pages/player';
import { ResultOverlay } from './pages/resultOverlay';
import { TutorialScreen } from './pages/tutorial';

type Balance = { xp: number; glints: number };

test('a beginner listens to the first lesson with hypnosis, then again, and sees what the backend granted', async ({ journey, backend }) => {
  const { page } = journey;
  await signUpEnglishBeginner(journey);
  const token = await journey.token();
  const [profile] = await backend.read<{ profileId: number; userId: number }[]>('profiles', token);
  const balance = async (): Promise<Balance> => {
    const document = await backend.read<{ profiles: ({ id: number } & Balance)[] }>(`_local/users/${profile.userId}/document`);
    // The document calls the profile's key `id` where the profiles list says `profileId`. A
    // profile with no entry counts as a zero balance.
    const entry = document.profiles.find(({ id }) => id === profile.profileId);
    return { xp: entry?.xp ?? 0, glints: entry?.glints ?? 0 };
  };
  const listenings = async () =>
    (await backend.read<{ listeningCount: number }>(`courses/201/progression?profileId=${profile.profileId}`, token)).listeningCount;

  const courses = new CoursesTab(journey);
  const course = new CoursePage(journey);
  const tutorial = new TutorialScreen(journey);
  const settings = new ListeningSettings(journey);
  const result = new ResultOverlay(journey);

  await courses.open();
  await courses.openCourse(1, 201);
  await tutorial.readThrough(3, 'course-tutorial');
  await course.expectTitle('At the café');

  await course.pressPlay();
  await journey.step('the first listening on the device starts with its tutorial', async () => {
    await expect(page.getByTestId('screen-Tutorial').getByText('Recommendations')).toBeVisible({ timeout: 15_000 });
  });
  await tutorial.quit();
  const player = new PlayerScreen(journey).listen();
  await settings.startWithHypnosis('deep', 'voxdusk');

  // The hypnosis wraps the lesson in two more tracks: induction is 1, the lesson 2 and the exit 3.
  // The second listening has the lesson alone, hence track 4 further down.
  await player.expectTrack('induction', 1);
  await player.pauseAndResume();
  await player.expectTrack('courses', 2);
  await player.seek(0.8);
  await player.expectTrack('exit', 3);
  await player.expectClosed();
  await course.expectShown();
  await result.expectNone();
  await journey.step('the backend counts one listening with the chosen hypnosis', async () => {
    await expect.poll(listenings).toBe(1);
    const [saved] = await backend.read<{ keepHypnosis: boolean; hypnosisType: string; hypnosisVoice: string }[]>('profiles', token);
    expect(saved).toMatchObject({ keepHypnosis: true, hypnosisType: 'deep', hypnosisVoice: 'voxdusk' });
  });

  // Read once the first listening has been counted, so the difference taken later belongs to the
  // second one.
  const before = await balance();
  await course.pressPlay();
  await settings.startWithoutHypnosis();
  await player.expectTrack('courses', 4);
  await player.expectClosed();
  await course.expectShown();
  const after = await balance();
  // The overlay shows gains, not totals: going from 20 to 50 XP and from 5 to 15 Glints must show
  // 30 and 10.
  await result.expectListening(after.xp - before.xp, after.glints - before.glints);
  await journey.step('the backend granted what a listening without hypnosis is worth', async () => {
    // Without these lower bounds, an overlay showing zero would agree with a backend that granted
    // nothing.
    expect(after.xp - before.xp).toBeGreaterThan(0);
    expect(after.glints - before.glints).toBeGreaterThan(0);
    expect(await listenings()).toBe(2);
  });
  await result.close();

  await course.back();
  const dashboard = new DashboardScreen(journey);
  await dashboard.openTab();
  // Here the whole balance is expected, not the gain checked on the overlay.
  await dashboard.expectGlints(after.glints);
});
