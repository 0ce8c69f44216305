/*
 * Tests the document store in two ways: with a fake stream opener, where the test pushes texts and
 * failures by hand, and with the default opener, which polls through a fake `fetch` under fake
 * timers. The first group covers parsing, shape checks, unsubscribing and addresses. The second
 * covers when reads happen and which of them reach the listener.
 */
import { createCloudDocuments, DocumentShapeError, type StreamOpener } from './cloudDocuments';

function fakeStreams() {
  const opened: { url: string; push: (text: string) => void; fail: (error: unknown) => void; closed: boolean }[] = [];
  const opener: StreamOpener = (url, onMessage, onError) => {
    // The test and `close` share this object, so closing shows up as `closed`. `push` and `fail`
    // keep working afterwards, which lets a test send late messages.
    const stream = { url, push: onMessage, fail: onError, closed: false };
    opened.push(stream);
    return { close: () => void (stream.closed = true) };
  };
  return { opened, opener };
}

describe('cloud documents', () => {
  it('opens the document stream and hands over each version, null for no document', () => {
    const { opened, opener } = fakeStreams();
    const listener = jest.fn();
    createCloudDocuments(opener, 'http://127.0.0.1:9/').onDocument('users', '42', listener);
    expect(opened[0].url).toBe('http://127.0.0.1:9/_local/users/42/stream');
    opened[0].push('{"profiles":[{"id":1,"xp":3}]}');
    opened[0].push('null');
    expect(listener.mock.calls).toEqual([[{ profiles: [{ id: 1, xp: 3 }] }], [null]]);
  });

  it('reports an unreadable version and a stream failure as errors, not as documents', () => {
    const { opened, opener } = fakeStreams();
    const listener = jest.fn();
    const onError = jest.fn();
    createCloudDocuments(opener, 'http://h/').onDocument('users', '1', listener, onError);
    opened[0].push('{broken');
    opened[0].fail(new Error('gone'));
    expect(listener).not.toHaveBeenCalled();
    // One error comes from parsing and one from the stream: a broken text does not end the
    // subscription.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // Each of these texts is valid JSON, so it gets past parsing and only the shape check can refuse
  // it.
  it.each([
    ['a list of profiles that is not a list', '{"profiles":{"id":1}}'],
    ['an entry without its profile id', '{"profiles":[{"xp":3}]}'],
    ['Glints given as text', '{"profiles":[{"id":1,"glints":"40"}]}'],
    ['a document that is a list', '[1,2]'],
  ])('refuses %s when given the document shape, keeping the last good version', async (_label, text) => {
    const { opened, opener } = fakeStreams();
    const listener = jest.fn();
    const onError = jest.fn();
    createCloudDocuments(opener, 'http://h/').onDocument('users', '1', listener, onError, 'userProgressDocument');
    opened[0].push('{"profiles":[{"id":1,"glints":5}],"other":true}');
    opened[0].push(text);
    // With a shape, versions are checked in a promise chain, so nothing has been delivered yet
    // when `push` returns.
    await new Promise((done) => setTimeout(done, 0));
    expect(listener.mock.calls).toEqual([[{ profiles: [{ id: 1, glints: 5 }], other: true }]]);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(DocumentShapeError);
  });

  it('stops all delivery once unsubscribed and closes the stream', () => {
    const { opened, opener } = fakeStreams();
    const listener = jest.fn();
    const onError = jest.fn();
    const unsubscribe = createCloudDocuments(opener, 'http://h/').onDocument('users', '1', listener, onError);
    // The fake still forwards messages after closing, so the silence checked below comes from the
    // subscription's own flag, not from the closed stream.
    unsubscribe();
    opened[0].push('{}');
    opened[0].fail(new Error('late'));
    expect(opened[0].closed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('encodes the collection and id into the address', () => {
    const { opened, opener } = fakeStreams();
    createCloudDocuments(opener, 'http://h/').onDocument('users', '1/../x', jest.fn());
    // The slashes of the id become `%2F`, so `1/../x` stays one path segment and cannot lead to
    // another document.
    expect(opened[0].url).toBe('http://h/_local/users/1%2F..%2Fx/stream');
  });
});

describe('cloud documents without server-sent events', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('reads the document again every few seconds and hands it over only when it changed', async () => {
    jest.useFakeTimers();
    // The 404 counts as the text `null`, so the listener first gets null. The third reply repeats
    // the second and is not handed over, which leaves two calls for three reads.
    const replies = [
      { status: 404, text: '' },
      { status: 200, text: '{"profiles":[]}' },
      { status: 200, text: '{"profiles":[]}' },
    ];
    global.fetch = jest.fn(async () => {
      const { status, text } = replies.shift() ?? { status: 200, text: '{"profiles":[]}' };
      return { status, ok: status < 400, text: async () => text } as Response;
    });
    const listener = jest.fn();
    // No EventSource in Jest's environment: the default opener polls.
    const unsubscribe = createCloudDocuments(undefined, 'http://h/').onDocument('users', '7', listener);
    // The first read starts on subscribing; advancing by 0 lets it finish and set the timer for
    // the next one.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(5000);
    await jest.advanceTimersByTimeAsync(5000);
    unsubscribe();
    // A fourth read would fall due in this stretch if unsubscribing left the timer running.
    await jest.advanceTimersByTimeAsync(5000);
    expect(global.fetch).toHaveBeenCalledWith('http://h/_local/users/7/document', { headers: expect.objectContaining({ authHash: expect.any(String) }) });
    expect(global.fetch).toHaveBeenCalledTimes(3);
    expect(listener.mock.calls).toEqual([[null], [{ profiles: [] }]]);
  });

  it('reads less and less often while the reads fail, with one line for the whole outage, and again every few seconds once one works', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let reachable = false;
    global.fetch = jest.fn(async () => {
      if (!reachable) throw new TypeError('Failed to fetch');
      return { status: 200, ok: true, text: async () => 'null' } as Response;
    });
    const unsubscribe = createCloudDocuments(undefined, 'http://h/').onDocument('users', '7', jest.fn(), jest.fn());
    // Each wait is the larger of 5 s and the backoff delay, so the gaps grow from 5 s through 8
    // and 16 to 30. The ninth read would be due at 129 s, past the 120 s advanced here.
    await jest.advanceTimersByTimeAsync(120_000);
    // Reads at 0, 5, 10, 15, 23, 39, 69 and 99 s.
    expect(global.fetch).toHaveBeenCalledTimes(8);
    // All eight reads failed, yet only one warning was written.
    expect(warn).toHaveBeenCalledTimes(1);
    reachable = true;
    // The read due at 129 s works; then every 5 s: 134 ... 164.
    await jest.advanceTimersByTimeAsync(45_000);
    // The clock now stands at 165 s. The reads from 129 to 164 s, 5 s apart, are eight more, which
    // makes 16; the next is due at 169 s.
    expect(global.fetch).toHaveBeenCalledTimes(16);
    unsubscribe();
    warn.mockRestore();
  });
});
