/*
 * Opens the page at `/__test/assets` and checks that its pictures, animations and sounds work in a
 * real browser. Drawing is judged from screenshots by the share of pixels that are not near white,
 * and movement by a later screenshot that differs from an earlier one. For the two sounds, a
 * patched `play` writes to a log on `window`, which the test reads back from outside the page.
 */
import { PNG } from 'pngjs';
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/** Share of pixels of a screenshot that are not the white page behind them. */
function paintedShare(screenshot: Buffer): number {
  // The decoded data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4
  // below.
  const { data, width, height } = PNG.sync.read(screenshot);
  let painted = 0;
  // One channel under 235 is enough: (255, 255, 200) counts as painted, (240, 240, 240) does not.
  for (let i = 0; i < data.length; i += 4) if (data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235) painted += 1;
  return painted / (width * height);
}

/** Records when each media element starts and ends playing. */
async function recordPlayback(page: Page) {
  // An init script runs in documents loaded after this call, ahead of their own scripts, so the
  // call has to come before `goto`.
  await page.addInitScript(() => {
    const log: { event: string; at: number }[] = [];
    (window as unknown as { playbackLog: typeof log }).playbackLog = log;
    const play = HTMLMediaElement.prototype.play;
    // A `function`, not an arrow, because `this` has to be the element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      // The caller gets the untouched promise back, so a refusal still reaches it as well as the
      // log.
      started.then(() => log.push({ event: 'playing', at: performance.now() }), () => log.push({ event: 'refused', at: performance.now() }));
      this.addEventListener('ended', () => log.push({ event: 'ended', at: performance.now() }), { once: true });
      return started;
    };
  });
}

test.describe('packaged assets in the browser', () => {
  test('a flag picture shows', async ({ page }) => {
    await page.goto('/__test/assets');
    const flag = page.getByTestId('gallery-flag');
    await expect(flag).toBeVisible();
    // `complete` also turns true for a picture that failed to load; its natural width is then 0.
    await expect.poll(() => flag.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    expect(paintedShare(await flag.screenshot())).toBeGreaterThan(0.5);
  });

  test('the learning sphere animation draws and moves', async ({ page }) => {
    await page.goto('/__test/assets');
    const drawing = page.getByTestId('gallery-learning-sphere').locator('canvas, svg').first();
    await expect(drawing).toBeVisible();
    await expect.poll(async () => paintedShare(await drawing.screenshot()), { timeout: 15_000 }).toBeGreaterThan(0.2);
    // Taken only once the drawing is painted, so a later difference is movement and not the first
    // frame arriving.
    const first = await drawing.screenshot();
    await expect.poll(async () => first.equals(await drawing.screenshot())).toBe(false);
  });

  for (const name of ['amarynSphere', 'learningSpherePlaying', 'learningToAmaryn', 'amarynToLearning', 'collectReward']) {
    test(`the ${name} animation draws`, async ({ page }) => {
      await page.goto('/__test/assets');
      const drawing = page.getByTestId(`gallery-animation-${name}`).locator('canvas, svg').first();
      await expect(drawing).toBeVisible();
      await expect.poll(async () => paintedShare(await drawing.screenshot()), { timeout: 15_000 }).toBeGreaterThan(0.1);
    });
  }

  test('two sounds started together both play, and each reports its end', async ({ page }) => {
    await recordPlayback(page);
    await page.goto('/__test/assets');
    await page.getByTestId('gallery-play-two-sounds').click();
    const log = () => page.evaluate(() => (window as unknown as { playbackLog: { event: string; at: number }[] }).playbackLog);
    await expect.poll(async () => (await log()).filter((entry) => entry.event === 'playing').length).toBe(2);
    await expect(page.getByTestId('gallery-sound-ends')).toHaveText('2', { timeout: 10_000 });
    const events = (await log()).map((entry) => entry.event);
    // Sounds played one after the other would log "playing", "ended", "playing", and fail here.
    expect(events.slice(0, 2)).toEqual(['playing', 'playing']);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
  });

  test('a sound that cannot load shows the alert "error" once per call and never reports an end', async ({ page }) => {
    await page.goto('/__test/assets');
    await page.getByTestId('gallery-play-missing-sound-twice').click();
    const alert = page.getByTestId('system-alert');
    // Two calls were made, yet one alert shows at a time: the second appears once the first is
    // dismissed.
    await expect(alert).toHaveCount(1);
    await expect(page.getByTestId('system-alert-title')).toHaveText('error');
    await expect(page.getByTestId('system-alert-message')).not.toBeEmpty();
    await page.getByTestId('system-alert-ok').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText('error');
    await page.getByTestId('system-alert-ok').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('gallery-sound-ends')).toHaveText('0');
  });
});
