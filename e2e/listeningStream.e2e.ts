/*
 * Plays one long lesson over a throttled link, then clicks far along the slider and checks in the
 * link's own records that a signed request began beyond the bytes already delivered. The media
 * folder is made first because the backend is launched on it, and the link needs the address of
 * that running backend.
 */
import { JourneyBackend } from './journeys/backend';
import { expect, test } from './fixtures';
import { longLessonMedia } from './longLesson';
import { storeNewLearner } from './signedIn';
import { slowLink } from './slowLink';

test.use({ viewport: { width: 420, height: 820 } });

/**
 * "bytes=500000-" gives 500000. A missing or unmatched header gives 0, so such a request can't
 * count as one that jumped ahead.
 */
const firstByte = (range: string | null) => Number(/^bytes=(\d+)-/.exec(range ?? '')?.[1] ?? 0);

test('a long lesson on a slow link plays while it downloads and seeks past what has arrived', async ({ page, context, baseURL }) => {
  const media = longLessonMedia(2_000_000);
  const backend = await JourneyBackend.launch(new URL(baseURL ?? '').origin, { LOCAL_BACKEND_MEDIA_DIR: media.dir });
  try {
    // Sixteen times the lesson's bit rate: the sound starts at once, the whole file takes half a minute.
    const link = await slowLink(context, /\/courses\/audio\/[^/]+\/stream$/, 64_000, backend.url);
    await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
    await storeNewLearner(page, { locale: 'en', language: 'en', backend: backend.url });
    await page.goto('/?screen=listening');
    await page.getByTestId('launcher-listen-0').click();
    await page.getByTestId('hypno-settings-start').click();

    const times = page.getByTestId('player-times');
    await expect(times).toHaveText(/^0:0[1-5] \| 8:\d\d$/, { timeout: 15_000 });
    const [first] = link.passed;
    expect(first).toMatchObject({ signed: true, finished: false });
    expect(first.range).toMatch(/^bytes=0-/);
    // Read before the click: the count may keep growing, and the seek has to be compared with what
    // had arrived by then.
    const arrived = first.sent;

    const box = await page.getByTestId('player-slider').boundingBox();
    if (!box) throw new Error('no slider');
    // On a lesson of 8:20, 80% of the width lands near 6:40, the lowest time the next check
    // accepts.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await expect(times).toHaveText(/^(6:[4-5]\d|7:\d\d) \| 8:\d\d$/, { timeout: 10_000 });
    expect(link.passed.some(({ range, signed }) => signed && firstByte(range) > arrived)).toBe(true);
    const sought = await times.textContent();
    // A clock stuck at the sought time would pass the check above, so it also has to move on.
    await expect(times).not.toHaveText(sought ?? '', { timeout: 5_000 });
    await link.close();
  } finally {
    // The backend goes first, since it was launched on the folder that media.dispose() removes.
    await backend.dispose();
    media.dispose();
  }
});
