/*
 * Checks the reconnecting stream against fake connections and a fake clock. Each fake records when
 * it was opened and whether it was closed, and the tests trigger its callbacks by hand in place of
 * a server. Time moves only when a test advances it, so waits of minutes are checked to the
 * millisecond.
 */
import { openLiveStream, type EventSourceLike } from './liveStream';

function fakeSources() {
  const sources: (EventSourceLike & { closed: boolean; openedAt: number })[] = [];
  const createSource = () => {
    const source = {
      onopen: null,
      onmessage: null,
      onerror: null,
      closed: false,
      openedAt: Date.now(),
      close() {
        source.closed = true;
      },
    } as EventSourceLike & { closed: boolean; openedAt: number };
    sources.push(source);
    return source;
  };
  // Looked up at each call, since every retry adds a new connection.
  const latest = () => sources[sources.length - 1];
  const fail = () => latest().onerror?.(new Event('error'));
  return { sources, createSource, latest, fail };
}

/** Fails every connection the stream opens for `ms`; answers the times (from the start) at which it opened them. */
function keepFailing(fake: ReturnType<typeof fakeSources>, start: number, ms: number): number[] {
  const end = Date.now() + ms;
  // The first failure sets the chain going: it schedules the first retry, which the loop then
  // waits for.
  fake.fail();
  while (Date.now() < end) {
    const before = fake.sources.length;
    // Steps of 100 ms divide every wait exactly, so a new connection is noticed and failed at the
    // very moment it opens, and the recorded times carry no drift.
    jest.advanceTimersByTime(100);
    if (fake.sources.length > before) fake.fail();
  }
  return fake.sources.map((source) => source.openedAt - start);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a live stream while its server is away', () => {
  it('opens a new connection after waits of 1, 2, 4, 8, 16 then 30 s, closing each failed one, and writes one line', () => {
    const fake = fakeSources();
    const log = jest.fn();
    const onError = jest.fn();
    const start = Date.now();
    openLiveStream('http://h/_local/push/stream', { label: 'Push stream', onMessage: jest.fn(), onError, createSource: fake.createSource, log });
    const openedAt = keepFailing(fake, start, 125_000);
    // Running sums of the waits: 1, 1+2=3, 3+4=7, 7+8=15, 15+16=31, then 30 s more each time. The
    // next would come at 151 s, after the 125 s window.
    expect(openedAt).toEqual([0, 1000, 3000, 7000, 15_000, 31_000, 61_000, 91_000, 121_000]);
    expect(fake.sources.every((source) => source.closed)).toBe(true);
    // The caller hears of all nine failures, while the log gets one line for the whole outage.
    expect(onError).toHaveBeenCalledTimes(9);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Push stream: no connection/);
  });

  it('starts again from the first wait, and tells of the next outage, once a connection has opened', () => {
    const fake = fakeSources();
    const log = jest.fn();
    openLiveStream('http://h/s', { label: 'Live document stream', onMessage: jest.fn(), createSource: fake.createSource, log });
    // In 10 s connections open at 0, 1, 3 and 7 s, and the next retry is due at 15 s. The
    // connection seen at 11 s below can therefore come only from the failure after the reopening.
    keepFailing(fake, Date.now(), 10_000);
    fake.latest().onopen?.(new Event('open'));
    const back = Date.now();
    fake.fail();
    // One millisecond short of the first wait, so the count taken next shows that nothing opened
    // early.
    jest.advanceTimersByTime(999);
    const count = fake.sources.length;
    jest.advanceTimersByTime(1);
    expect(fake.sources.length).toBe(count + 1);
    expect(fake.latest().openedAt - back).toBe(1000);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('hands over the messages of the connection that is open', () => {
    const fake = fakeSources();
    const onMessage = jest.fn();
    openLiveStream('http://h/s', { label: 'Stream', onMessage, createSource: fake.createSource, log: jest.fn() });
    // The text is handed over as received; parsing the JSON is left to the caller.
    fake.latest().onmessage?.(new MessageEvent('message', { data: '{"a":1}' }));
    expect(onMessage).toHaveBeenCalledWith('{"a":1}');
  });

  it('opens nothing more once closed, even with a retry waiting', () => {
    const fake = fakeSources();
    const stream = openLiveStream('http://h/s', { label: 'Stream', onMessage: jest.fn(), createSource: fake.createSource, log: jest.fn() });
    fake.fail();
    stream.close();
    // Twice the longest wait, so a retry that survived the close would show up as a second
    // connection.
    jest.advanceTimersByTime(60_000);
    expect(fake.sources).toHaveLength(1);
  });
});
