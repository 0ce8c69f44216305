import { expect } from '../journey';
import { Screen } from './screen';

type Track = 'induction' | 'courses' | 'exit';

const seconds = (shown: string | null) => {
  const [minutes, rest] = (shown ?? '').split('|')[0].trim().split(':');
  return Number(minutes) * 60 + Number(rest);
};

type Heard = { address: string; at: number };

/** Notes, in the page, the address of each audio element as it starts playing, once per element. */
function notePlayedAudio() {
  const page = window as unknown as { __playedAudio?: Heard[] };
  if (page.__playedAudio) return;
  const played: Heard[] = [];
  page.__playedAudio = played;
  const started = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!started.has(this)) {
      started.add(this);
      this.addEventListener('playing', () => played.push({ address: this.currentSrc || this.src, at: Date.now() }), { once: true });
    }
    return play.call(this);
  };
}

const trackOf = (address: string) => /\/(induction|courses|exit)\/audio\/[^/]+\/stream$/.exec(new URL(address).pathname)?.[1] as Track | undefined;

/**
 * The lesson player: its tracks are followed by the audio elements the page starts. A track played again is
 * not always fetched again (the browser may keep its sound from the last time), so a request alone cannot
 * tell it; a track fetched whole plays from a blob address, and is the one fetched last before it started.
 */
export class PlayerScreen extends Screen {
  private readonly fetched: Heard[] = [];
  private noting: Promise<void> = Promise.resolve();

  /** Call before the player opens. */
  listen(): this {
    this.page.on('request', (request) => {
      if (request.method() === 'GET' && trackOf(request.url())) this.fetched.push({ address: request.url(), at: Date.now() });
    });
    this.noting = Promise.all([this.page.addInitScript(notePlayedAudio), this.page.evaluate(notePlayedAudio)]).then(() => undefined);
    return this;
  }

  /** The tracks started so far, in order. */
  async tracks(): Promise<Track[]> {
    await this.noting;
    const played = await this.page.evaluate(() => (window as unknown as { __playedAudio?: Heard[] }).__playedAudio ?? []);
    return played.flatMap(({ address, at }) => {
      const fetchedLast = this.fetched.filter((fetch) => fetch.at <= at).at(-1);
      const track = address.startsWith('blob:') ? fetchedLast && trackOf(fetchedLast.address) : trackOf(address);
      return track ? [track] : [];
    });
  }

  private async playing(track: Track, count: number): Promise<void> {
    await expect.poll(async () => (await this.tracks()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(count);
    expect((await this.tracks())[count - 1]).toBe(track);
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
}
