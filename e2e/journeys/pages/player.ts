import { expect } from '../journey';
import { Screen } from './screen';

type Track = 'induction' | 'courses' | 'exit';

const seconds = (shown: string | null) => {
  const [minutes, rest] = (shown ?? '').split('|')[0].trim().split(':');
  return Number(minutes) * 60 + Number(rest);
};

/** The lesson player: its tracks are followed by the streams the page fetches. */
export class PlayerScreen extends Screen {
  private readonly streams: Track[] = [];

  /** Call before the player opens: notes each track's stream as it is fetched. */
  listen(): this {
    this.page.on('request', (request) => {
      const kind = /\/(induction|courses|exit)\/audio\/[^/]+\/stream$/.exec(new URL(request.url()).pathname)?.[1];
      if (kind && request.method() === 'GET') this.streams.push(kind as Track);
    });
    return this;
  }

  private async playing(track: Track, count: number): Promise<void> {
    await expect.poll(() => this.streams.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(count);
    expect(this.streams[count - 1]).toBe(track);
    await expect(this.id('player-play-pause')).toBeEnabled({ timeout: 15_000 });
  }

  private async time(): Promise<number> {
    return seconds(await this.id('player-times').textContent());
  }

  async expectTrack(track: Track, count: number): Promise<void> {
    await this.step(`the player plays the ${track === 'courses' ? 'lesson' : track}`, () => this.playing(track, count));
  }

  /** One press pauses: the time stands still; a second press plays on. */
  async pauseAndResume(): Promise<void> {
    await this.step('pause the player, then play on', async () => {
      await expect.poll(() => this.time(), { timeout: 10_000 }).toBeGreaterThan(0);
      await this.id('player-play-pause').click();
      await expect(this.id('player-play-pause')).toHaveAttribute('aria-label', this.texts.accessibility.play);
      const paused = await this.time();
      // Over the two seconds a playing track would move on by, the shown time takes at most the last tick
      // that was under way when the press came.
      await this.page.waitForTimeout(2_000);
      expect(await this.time()).toBeLessThanOrEqual(paused + 1);
      await this.id('player-play-pause').click();
      await expect.poll(() => this.time(), { timeout: 5_000 }).toBeGreaterThan(paused);
    });
  }

  /** A tap on the slider at `share` of its width moves the track there. */
  async seek(share: number): Promise<void> {
    await this.step(`seek to ${Math.round(share * 100)} % of the track`, async () => {
      const before = await this.time();
      const box = await this.id('player-slider').boundingBox();
      if (!box) throw new Error('no slider');
      await this.page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
      await expect.poll(() => this.time(), { timeout: 5_000 }).toBeGreaterThan(before + 3);
    });
  }

  async expectClosed(): Promise<void> {
    await this.step('the player closes after the last track', async () => {
      await expect(this.id('screen-ListenLesson')).toHaveCount(0, { timeout: 60_000 });
    });
  }

  get tracks(): readonly Track[] {
    return this.streams;
  }
}
