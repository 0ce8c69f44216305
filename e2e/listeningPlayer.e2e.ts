/*
 * Plays listenings from the launcher screen and checks the audio requested, the player's clock and
 * the count kept by the backend. openLauncher installs the audio recorder and the tutorial flag as
 * init scripts, stores a new learner, and only then navigates, because both scripts must run
 * before the app's code. Two records complement each other: watchStreams notes what is fetched
 * over the network, while the patched play method notes what starts sounding. Seeking near the end
 * of a track shortens the wait, and signed backend reads confirm whether a listening was counted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedGet, storeNewLearner } from './signedIn';

test.use({ viewport: { width: 420, height: 820 } });

type Played = { src: string; at: number };

/** Records every audio element the page starts playing. */
async function watchAudio(page: Page) {
  // An init script runs again in each new document, so a reload starts with an empty list and a
  // fresh patch.
  await page.addInitScript(() => {
    const played: { src: string; at: number }[] = [];
    (window as unknown as { __played: typeof played }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The entry is added on `playing`, when sound really starts, and not on the call, which may
      // be rejected. `once` limits each call to one entry, but a pause and resume can add another
      // for the same source.
      this.addEventListener('playing', (event) => played.push({ src: (event.target as HTMLMediaElement).src, at: Date.now() }), { once: true });
      // The original method is called on the same element and its promise returned, so the app's
      // own handling of a start or failure is unaffected.
      return play.call(this);
    };
  });
}

const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: Played[] }).__played);

async function openLauncher(page: Page, { tutorialSeen = true } = {}) {
  await watchAudio(page);
  if (tutorialSeen) await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
  const learner = await storeNewLearner(page, { locale: 'en', language: 'en' });
  await page.goto('/?screen=listening');
  await expect(page.getByTestId('launcher-course-0')).toBeVisible({ timeout: 30_000 });
  // Takes the number from the label's start: "#201 Title (0)" gives 201. A label of another form
  // gives NaN, which would surface only when the id is used in a backend request.
  const courseId = Number(/^#(\d+) /.exec((await page.getByTestId('launcher-course-0').textContent()) ?? '')?.[1]);
  return { ...learner, courseId };
}

/** The listening count the backend holds for the learner's course. */
async function backendListenings({ token, profileId, courseId }: { token: string; profileId: number; courseId: number }) {
  const progression = JSON.parse((await signedGet(`courses/${courseId}/progression?profileId=${profileId}`, token)).toString());
  return progression.listeningCount as number;
}

/** Clicks the seek slider at `share` of its width. */
async function seekTo(page: Page, share: number) {
  // The box is measured at each call. On a slider 200 pixels wide, a share of 0.85 clicks 170
  // pixels from its left edge, halfway down.
  const box = await page.getByTestId('player-slider').boundingBox();
  if (!box) throw new Error('no slider');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

/** The kinds of audio streams the page fetched, in order. */
function watchStreams(page: Page): string[] {
  const streams: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query string does not prevent a match. The captured group is
    // the kind, such as "induction" for `/induction/audio/7/stream`.
    const kind = /\/(induction|courses|exit|preview)\/audio\/[^/]+\/stream$/.exec(new URL(request.url()).pathname)?.[1];
    // Restricting to GET leaves out the OPTIONS preflight that a cross-origin request with custom
    // headers can cause, which would count a stream twice.
    if (kind && request.method() === 'GET') streams.push(kind);
  });
  // The array is handed back while still empty and fills as requests occur; callers keep the
  // reference and read it later.
  return streams;
}

test.describe('the listening player', () => {
  test('with hypnosis plays induction, lesson and exit; the slider seeks; the backend counts the listening', async ({ page }) => {
    const streams = watchStreams(page);
    const learner = await openLauncher(page);
    await expect(page.getByTestId('launcher-course-0')).toHaveText(/\(0\)$/);
    await page.getByTestId('launcher-listen-0').click();
    const settings = page.getByTestId('hypno-settings');
    await expect(settings.getByText('Listening settings')).toBeVisible();
    await expect(settings.getByTestId('hypno-settings-start')).toBeVisible();
    await settings.getByTestId('with-hypnosis-switch').click();
    await expect(settings.getByText('Type of hypnosis')).toBeVisible();
    await settings.getByTestId('hypnosis-type-soft').click();
    await expect(settings.getByText('Hypnotherapists')).toBeVisible();
    await settings.getByTestId('hypnosis-voice-voxalto-sound').click();
    await expect(page.getByText("Listen to Voxalto's voice")).toBeVisible();
    // The sample is the first sound of the page, so one entry means that the preview is really
    // audible before a voice is chosen.
    await expect.poll(async () => (await played(page)).length).toBe(1);
    expect(streams).toEqual(['preview']);
    await settings.getByTestId('hypnosis-voice-voxalto').click();

    const player = page.getByTestId('screen-ListenLesson');
    await expect(player).toBeVisible();
    await expect(player.getByText('Close your eyes')).toBeVisible();
    // Reads what the page tells the system's media controls. With no metadata it answers "none"
    // plus the state, so the same helper can check that the controls were cleared at the end.
    const lockScreen = () =>
      page.evaluate(() => {
        const { metadata, playbackState } = navigator.mediaSession;
        return metadata ? `${metadata.title} / ${metadata.artist} / ${playbackState}` : `none / ${playbackState}`;
      });
    await expect.poll(lockScreen).toBe('Entering the state of hypnosis / Voxalto - Lumorel / playing');
    // Each track streams once it becomes the current one; seeking near its end moves on to the next.
    for (const [index, track] of ['induction', 'courses', 'exit'].entries()) {
      // Slicing off the preview leaves one stream for the induction, two with the lesson, three
      // with the exit. The exact length also shows that later tracks are not fetched early.
      await expect.poll(() => streams.slice(1), { timeout: 15_000 }).toHaveLength(index + 1);
      expect(streams.at(-1)).toBe(track);
      await expect(page.getByTestId('player-play-pause')).toBeEnabled({ timeout: 15_000 });
      // The clock must be under 10 seconds before the seek; otherwise the next check could match
      // without the slider having done anything.
      await expect(page.getByTestId('player-times')).toHaveText(/^0:0\d \| 0:1\d$/);
      await seekTo(page, 0.85);
      // Accepts 0:09 or later within the same track. For a 12-second track, 0.85 lands at 10.2
      // seconds, which is shown in the range 0:1x.
      await expect(page.getByTestId('player-times')).toHaveText(/^0:(09|1\d) \| 0:1\d$/, { timeout: 5_000 });
    }
    await expect(page.getByTestId('screen-ListeningLauncher')).toBeVisible({ timeout: 20_000 });
    expect(await lockScreen()).toBe('none / none');
    await expect(page.getByTestId('launcher-results')).toHaveText('0');
    expect(streams).toEqual(['preview', 'induction', 'courses', 'exit']);
    // Counting distinct sources ignores repeated starts of the same track: preview, induction,
    // lesson and exit make 4.
    expect(new Set((await played(page)).map(({ src }) => src)).size).toBe(4);
    await expect(page.getByTestId('launcher-course-0')).toHaveText(/\(1\)$/);

    // The screen's (1) could come from local state, so the backend is asked directly, and the
    // reload below then shows the count again from a fresh start.
    expect(await backendListenings(learner)).toBe(1);
    await page.reload();
    await expect(page.getByTestId('launcher-course-0')).toHaveText(/\(1\)$/, { timeout: 30_000 });
    await expect(page.getByTestId('launcher-profile')).toHaveText('Tabs learner with hypnosis');
  });

  test('closing asks first; "No" keeps playing and "Yes" leaves without counting the listening', async ({ page }) => {
    const learner = await openLauncher(page);
    await page.getByTestId('launcher-listen-0').click();
    await page.getByTestId('hypno-settings-start').click();
    await expect(page.getByTestId('player-play-pause')).toBeEnabled({ timeout: 15_000 });
    await page.getByTestId('player-header-back').click();
    const question = page.getByTestId('player-quit');
    await expect(question.getByText('Are you sure you want to quit?')).toBeVisible();
    await question.getByTestId('player-quit-no').click();
    // The question has to disappear before the player is checked, since the player's screen is
    // present underneath it in either case.
    await expect(question).toBeHidden();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible();
    await page.getByTestId('player-header-back').click();
    await question.getByTestId('player-quit-yes').click();
    await expect(page.getByTestId('screen-ListeningLauncher')).toBeVisible();
    // An empty result text distinguishes leaving early from a completed listening, which writes 0
    // here.
    await expect(page.getByTestId('launcher-results')).toHaveText('');
    expect(await backendListenings(learner)).toBe(0);
  });

  test('the first listening on the device starts with its tutorial, which leads to the settings however it is left', async ({ page }) => {
    await openLauncher(page, { tutorialSeen: false });
    await page.getByTestId('launcher-listen-0').click();
    const tutorial = page.getByTestId('screen-Tutorial');
    await expect(tutorial.getByText('Recommendations')).toBeVisible();
    await expect(tutorial.getByText('Get into a comfortable position')).toBeVisible();
    // Quitting the tutorial early must still lead to the settings, and must still mark it as seen:
    // the second press on listen goes straight there.
    await tutorial.getByTestId('tutorial-quit').click();
    await expect(page.getByTestId('hypno-settings')).toBeVisible();
    await page.getByTestId('hypno-settings-close').click();
    await expect(page.getByTestId('hypno-settings')).toBeHidden();
    await page.getByTestId('launcher-listen-0').click();
    await expect(page.getByTestId('hypno-settings')).toBeVisible();
    await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
  });

  test('plays a lesson without hypnosis and counts the completed listening', async ({ page }) => {
    await openLauncher(page);
    await page.getByTestId('launcher-listen-0').click();
    await page.getByTestId('hypno-settings-start').click();
    const player = page.getByTestId('screen-ListenLesson');
    await expect(player).toBeVisible();
    await expect(player.getByText('Close your eyes')).toBeVisible();
    // The elapsed seconds must have left 0:00, which shows that playback advances and is not
    // merely ready.
    await expect(page.getByTestId('player-times')).toHaveText(/0:0[1-9] \| 0:1\d/, { timeout: 15_000 });
    // No seek is made, so the lesson runs to its natural end within the 30 seconds allowed.
    await expect(page.getByTestId('launcher-results')).toHaveText('0', { timeout: 30_000 });
    // A single start recorded means that no hypnosis track was played around the lesson.
    expect(await played(page)).toHaveLength(1);
  });

  test('a Driftcap plays its one track in the Amaryn colours and is counted once listened', async ({ page }) => {
    const streams = watchStreams(page);
    const { token, profileId } = await openLauncher(page);
    await page.getByTestId('launcher-driftcap').click();
    // Before the first second is heard, the background stands at the Amaryn accent colour.
    await expect(page.getByTestId('screen-ListenLesson')).toHaveCSS('background-color', 'rgb(105, 117, 255)');
    await expect(page.getByTestId('player-play-pause')).toBeEnabled({ timeout: 15_000 });
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Driftcap');
    // The exact list shows that a Driftcap is streamed through the courses path, with neither
    // induction nor exit.
    expect(streams).toEqual(['courses']);
    await seekTo(page, 0.9);
    await expect(page.getByTestId('launcher-driftcaps-done')).toHaveText('First step', { timeout: 20_000 });
    const details = JSON.parse((await signedGet(`amaryn/sections/1/details?profileId=${profileId}&locale=en`, token)).toString());
    // Driftcaps are nested under each parcours, so the lists are flattened into one before the
    // search by id.
    const driftcaps = details.parcours.flatMap((parcours: { driftcaps: { id: number; listeningCount: number }[] }) => parcours.driftcaps);
    // Optional chaining turns a missing entry into undefined, which fails against 1 as an ordinary
    // assertion.
    expect(driftcaps.find(({ id }: { id: number }) => id === 5001)?.listeningCount).toBe(1);
  });
});
