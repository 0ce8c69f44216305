/*
 * Runs the web audio layer against hand-made browser objects. The fakes are installed on the
 * globals first and the module is required afterwards; the tests then fire element events, move
 * the fake clock and call the recorded Media Session handlers. Shared mocks and lists are cleared
 * before each test, so index 0 is the first element or request of the test at hand.
 */
import type { AudioTrackEvents } from './listeningAudio/types';

// A small stand-in for the browser: an <audio> element, fetch, object addresses and the Media Session.
class FakeAudio {
  /**
   * Each constructed element adds itself here, which is how a test reaches the one that its track
   * created internally.
   */
  static made: FakeAudio[] = [];
  src = '';
  currentTime = 0;
  duration = 12;
  readyState = 0;
  preload = '';
  error: { message: string; code: number } | null = null;
  /**
   * Holds one listener per event name; a second one for the same name would replace the first.
   */
  listeners = new Map<string, () => void>();
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  load = jest.fn();
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, listener);
  }
  removeEventListener(name: string) {
    this.listeners.delete(name);
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /**
   * Does nothing once the listener has been removed, so a test can fire events after a release.
   */
  emit(name: string) {
    this.listeners.get(name)?.();
  }
}

/**
 * Keeps the latest handler for each action. A null entry means that the handler was explicitly
 * cleared, while a missing one means that it was never set.
 */
const actions = new Map<string, ((details: { seekTime?: number }) => void) | null>();
const mediaSession = {
  metadata: null as unknown,
  playbackState: 'none',
  setActionHandler: jest.fn((action: string, handler: ((details: { seekTime?: number }) => void) | null) => actions.set(action, handler)),
  setPositionState: jest.fn(),
};

Object.assign(globalThis, {
  Audio: FakeAudio,
  HTMLMediaElement: { HAVE_METADATA: 1 },
  MediaMetadata: class {
    constructor(init: object) {
      Object.assign(this, init);
    }
  },
});
// Uses the runtime's own `navigator` where there is one and creates an empty one otherwise.
Object.defineProperty(globalThis.navigator ?? Object.assign(globalThis, { navigator: {} }).navigator, 'mediaSession', {
  value: mediaSession,
  configurable: true,
});
const fetchMock = jest.fn();
globalThis.fetch = fetchMock as never;
URL.createObjectURL = jest.fn(() => 'blob:track-1');
URL.revokeObjectURL = jest.fn();

// Loaded after the stand-ins, as the browser build would find them.
const { listeningAudio } = require('./listeningAudio.web') as typeof import('./listeningAudio.web');

type RecordedEvents = { [name in keyof Required<AudioTrackEvents>]: jest.Mock };
const events = (): RecordedEvents => ({
  onLoadStart: jest.fn(),
  onProgress: jest.fn(),
  onSeekDone: jest.fn(),
  onEnd: jest.fn(),
  onError: jest.fn(),
});

async function settle() {
  // Five microtask turns let the chain from fetch to Blob to element run through without touching
  // the faked timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so `createObjectURL` still returns its
  // fixed address.
  jest.clearAllMocks();
  FakeAudio.made = [];
  actions.clear();
  // Set again for each test, because the refused stream replaces it with a 401 reply.
  fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => ({ size: 10 }) });
});
afterEach(() => jest.useRealTimers());

describe('a signed stream in a browser without service workers', () => {
  it('is fetched with its headers into a Blob, played from its object address, and reports every second', async () => {
    const on = events();
    const track = listeningAudio.openTrack({ uri: 'http://backend/courses/audio/c7/stream', headers: { authToken: 't' } }, on);
    track.play();
    expect(on.onLoadStart).toHaveBeenCalled();
    // `play` was called before the download had finished; the expectations below show that the
    // wish is carried out once the address is there.
    await settle();
    expect(fetchMock).toHaveBeenCalledWith('http://backend/courses/audio/c7/stream', expect.objectContaining({ headers: { authToken: 't' } }));
    const element = FakeAudio.made[0];
    expect(element.src).toBe('blob:track-1');
    expect(element.play).toHaveBeenCalled();
    // 1 equals the stubbed `HAVE_METADATA`, so the element now counts as having a known duration
    // and position.
    element.readyState = 1;
    element.currentTime = 3.2;
    jest.advanceTimersByTime(1000);
    expect(on.onProgress).toHaveBeenCalledWith(3.2);
    element.emit('ended');
    expect(on.onEnd).toHaveBeenCalled();
  });

  it('a refused stream is an error, reported once', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 401, blob: async () => ({}) });
    const on = events();
    listeningAudio.openTrack({ uri: 'http://backend/x', headers: {} }, on);
    await settle();
    // The element fails as well after the refused fetch; the first error must remain the only one
    // reported.
    FakeAudio.made[0].emit('error');
    expect(on.onError).toHaveBeenCalledTimes(1);
    expect(on.onError.mock.calls[0][0]).toMatch(/401/);
  });

  it('a release stops the download and the element, frees the address and reports nothing more', async () => {
    const on = events();
    const track = listeningAudio.openTrack({ uri: 'http://backend/x', headers: {} }, on);
    await settle();
    const element = FakeAudio.made[0];
    // The second argument of the recorded fetch call carries the signal that the release has to
    // abort.
    const [, { signal }] = fetchMock.mock.calls[0];
    track.release();
    expect(signal.aborted).toBe(true);
    expect(element.pause).toHaveBeenCalled();
    expect(element.src).toBe('');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:track-1');
    // The element is made to look ready, so that missing metadata cannot be the reason for the
    // silence checked below.
    element.readyState = 1;
    jest.advanceTimersByTime(3000);
    element.emit('ended');
    expect(on.onProgress).not.toHaveBeenCalled();
    expect(on.onEnd).not.toHaveBeenCalled();
  });
});

describe('the Media Session', () => {
  it('shows the track, hands play and pause to the player, seeks the shown track, and is cleared on release', async () => {
    const handlers = { onPlay: jest.fn(), onPause: jest.fn() };
    listeningAudio.lockScreen.setup(handlers);
    const on = events();
    const track = listeningAudio.openTrack({ filePath: '/docs/c.mp3' }, on);
    listeningAudio.lockScreen.show(track, { title: 'Listen to lesson - At the café', artist: 'Lumorel' });
    expect(mediaSession.metadata).toMatchObject({ title: 'Listen to lesson - At the café', artist: 'Lumorel' });
    // The handlers are called as the browser would call them, with a details object that is empty
    // unless a seek time is given.
    actions.get('pause')?.({});
    actions.get('play')?.({});
    expect(handlers.onPause).toHaveBeenCalled();
    expect(handlers.onPlay).toHaveBeenCalled();
    const element = FakeAudio.made[0];
    element.readyState = 1;
    element.currentTime = 5;
    actions.get('seekforward')?.({});
    // The forward step is 10 seconds: from 5 to 15, even though the fake's duration is 12.
    expect(element.currentTime).toBe(15);
    actions.get('seekto')?.({ seekTime: 2 });
    // Unlike the step above, this seek is absolute: the position becomes the given 2 seconds.
    expect(element.currentTime).toBe(2);
    listeningAudio.lockScreen.setElapsed(2);
    // The duration of 12 comes from the fake element, the position from the elapsed time passed
    // in.
    expect(mediaSession.setPositionState).toHaveBeenCalledWith({ duration: 12, playbackRate: 1, position: 2 });
    // Null rather than undefined: the action was cleared on purpose, not merely left alone.
    expect(actions.get('nexttrack')).toBeNull();
    listeningAudio.lockScreen.release();
    expect(mediaSession.metadata).toBeNull();
    expect(mediaSession.playbackState).toBe('none');
    expect(actions.get('play')).toBeNull();
  });
});
