/*
 * Listens to one lesson twice, quitting the first time and hearing it out the second, and compares
 * the analytics events the page posts. The request listener appends to one array for the whole
 * test, so each stage looks past the events of earlier stages by slicing. It must be attached
 * before sign-in, and the listening tutorial is marked as seen so that pressing play leads
 * straight to the settings.
 */
import { BACKEND, expect, test } from './fixtures';
import { openCourseFromTile, pressPlayLogo } from './courseTile';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 }, actionTimeout: 20_000 });

type RecordedEvent = { name: string; params: { STATUS?: string; COURSE?: { id: number }; CURRENT_PROFILE?: { profileId: number } } };

test('a lesson sends its start event, then its end as "CANCELLED" when quit and "COMPLETED" when heard to the end', async ({ page }) => {
  // The second listening runs in real time and may take up to 60 seconds by itself, on top of the
  // sign-in and the first listening.
  test.setTimeout(120_000);
  // Several pages share the backend while the suite runs: follow what this page sends.
  const lessonEvents: RecordedEvent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || request.url() !== `${BACKEND}/_local/events`) return;
    const event: RecordedEvent = request.postDataJSON();
    // Other events share the same endpoint, and the prefix keeps them from shifting the positions
    // used by the slices.
    if (event.name.startsWith('mobile_app_lesson_')) lessonEvents.push(event);
  });
  await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
  const { profileId } = await startSignedIn(page, { locale: 'en' });
  await openCourseFromTile(page, 201);
  // Reduces an event to name, status, course and profile. An absent STATUS becomes null, so a
  // start event reads ['mobile_app_lesson_start', null, 201, profileId].
  const summary = (events: RecordedEvent[]) =>
    events.map(({ name, params }) => [name, params.STATUS ?? null, params.COURSE?.id, params.CURRENT_PROFILE?.profileId]);

  const player = page.getByTestId('screen-ListenLesson');
  const listen = async () => {
    await pressPlayLogo(page);
    await page.getByTestId('hypno-settings-start').click();
    await expect(page.getByTestId('player-play-pause')).toBeEnabled({ timeout: 15_000 });
  };

  await listen();
  await expect.poll(() => summary(lessonEvents)).toEqual([['mobile_app_lesson_start', null, 201, profileId]]);
  await player.getByTestId('player-header-back').click();
  await page.getByTestId('player-quit-yes').click();
  await expect(player).toHaveCount(0);
  // Index 0 is the start event already checked. Comparing the rest as a whole would also expose a
  // duplicate end event present at that moment.
  await expect.poll(() => summary(lessonEvents.slice(1))).toEqual([['mobile_app_lesson_end', 'CANCELLED', 201, profileId]]);

  await listen();
  // Nothing is pressed here: the player has to leave by itself once the lesson is over.
  await expect(player).toHaveCount(0, { timeout: 60_000 });
  await expect
    .poll(() => summary(lessonEvents.slice(2)), { timeout: 15_000 })
    .toEqual([
      ['mobile_app_lesson_start', null, 201, profileId],
      ['mobile_app_lesson_end', 'COMPLETED', 201, profileId],
    ]);
});
