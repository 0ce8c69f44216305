/*
 * Runs the real audio module together with the page's side of the signing, with the browser's
 * parts replaced by fakes. The fakes are put on the globals first and the module is loaded
 * afterwards. Each test opens tracks, lets the pending promises finish, and then plays the
 * worker's part by sending the captured message listener a question. Both tests share one module
 * instance, so the registration made in the first still holds in the second.
 */
import type { AudioTrackEvents } from './types';

// A browser whose service worker already controls the page, with an <audio> element that only records its source.
class FakeAudio {
  /**
   * The track type does not expose its element, so the tests find it here in order of creation.
   */
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  /**
   * Must return a promise, because the track attaches a catch to the result.
   */
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  load = jest.fn();
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener() {}
  removeEventListener() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

let workerMessage: ((event: { data: unknown; ports: { postMessage(reply: unknown): void }[] }) => void) | null = null;
const container = {
  controller: {},
  register: jest.fn(async () => ({})),
  startMessages: jest.fn(),
  addEventListener: jest.fn((name: string, listener: typeof workerMessage) => {
    if (name === 'message') workerMessage = listener;
  }),
};
// The fake element has no `readyState`, so the comparison with HAVE_METADATA fails and no progress
// is reported.
Object.assign(globalThis, { Audio: FakeAudio, HTMLMediaElement: { HAVE_METADATA: 1 } });
// Outside a secure context the signing settles on false without registering the worker.
Object.assign(window, { isSecureContext: true });
const page = globalThis.navigator ?? Object.assign(globalThis, { navigator: {} }).navigator;
Object.defineProperty(page, 'serviceWorker', { value: container, configurable: true });
const fetchMock = jest.fn();
globalThis.fetch = fetchMock as never;

/**
 * A require, since an import would be hoisted above the fakes.
 */
const { listeningAudio } = require('../listeningAudio.web') as typeof import('../listeningAudio.web');

/** What the page answers when the worker asks for the headers of `url`. */
function askedFor(url: string) {
  // The reply is posted within the listener call, so the answer is already there on return.
  let answer: unknown;
  workerMessage?.({ data: { type: 'lumorel:sign-stream', url }, ports: [{ postMessage: (reply) => (answer = reply) }] });
  return answer;
}

async function settle() {
  // Lets the short promise chain from registration to source run through; no timer has to fire for
  // it.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const STREAM = 'http://backend/courses/audio/c7/stream';
const noEvents: AudioTrackEvents = {};

describe('a signed stream under the stream-signing worker', () => {
  it('plays from its address and is signed anew at each request while its track is open', async () => {
    let signatures = 0;
    // Counts its own calls, so timestamps '1' and '2' below show that every question is signed
    // afresh and the opening headers are not reused.
    const renewHeaders = jest.fn(() => ({ authToken: 't', authTimestamp: String((signatures += 1)) }));
    const track = listeningAudio.openTrack({ uri: STREAM, headers: { authToken: 'old' }, renewHeaders }, noEvents);
    track.play();
    await settle();
    expect(container.register).toHaveBeenCalledWith('/stream-signer.js', { scope: '/' });
    expect(FakeAudio.made[0].src).toBe(STREAM);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(askedFor(STREAM)).toEqual({ headers: { authToken: 't', authTimestamp: '1' } });
    expect(askedFor(STREAM)).toEqual({ headers: { authToken: 't', authTimestamp: '2' } });
    expect(askedFor('http://backend/courses/audio/other/stream')).toEqual({ headers: null });
    track.release();
    expect(askedFor(STREAM)).toEqual({ headers: null });
  });

  it('keeps signing an address while another track still plays it', async () => {
    // Both tracks share one entry: its holder count goes to 2 and the second signer replaces the
    // first. Releasing one leaves 1, so 'b' still answers; releasing the other reaches 0 and
    // removes the entry.
    const first = listeningAudio.openTrack({ uri: STREAM, headers: { authToken: 'a' } }, noEvents);
    const second = listeningAudio.openTrack({ uri: STREAM, headers: { authToken: 'b' } }, noEvents);
    await settle();
    first.release();
    expect(askedFor(STREAM)).toEqual({ headers: { authToken: 'b' } });
    second.release();
    expect(askedFor(STREAM)).toEqual({ headers: null });
  });
});
