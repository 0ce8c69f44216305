import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 420, height: 820 } });

type Played = { src: string; at: number };

/** Records every audio element the page starts playing. */
async function watchAudio(page: Page) {
  await page.addInitScript(() => {
    const played: { src: string; at: number }[] = [];
    (window as unknown as { __played: typeof played }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('playing', (event) => played.push({ src: (event.target as HTMLMediaElement).src, at: Date.now() }), { once: true });
      return play.call(this);
    };
  });
}

const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: Played[] }).__played);

async function openLauncher(page: Page) {
  await watchAudio(page);
  await startSignedIn(page, { locale: 'en' });
  await page.goto('/?screen=listening');
  await expect(page.getByTestId('launcher-course-0')).toBeVisible({ timeout: 30_000 });
}

test.describe('the listening player', () => {
  test('plays a lesson without hypnosis and counts the completed listening', async ({ page }) => {
    await openLauncher(page);
    await page.getByTestId('launcher-listen-0').click();
    const player = page.getByTestId('screen-ListenLesson');
    await expect(player).toBeVisible();
    await expect(player.getByText('Close your eyes')).toBeVisible();
    await expect(page.getByTestId('player-times')).toHaveText(/0:0[1-9] \| 0:1\d/, { timeout: 15_000 });
    await expect(page.getByTestId('launcher-results')).toHaveText('0', { timeout: 30_000 });
    expect(await played(page)).toHaveLength(1);
  });
});
