// The worker is a plain script that the browser loads as it stands.
const { answer, askPage, isStreamCandidate, SIGN_REQUEST } = require('./streamSignerWorker.js');

/**
 * 'silent' never replies, while null headers are a prompt reply that the page holds no such
 * stream.
 */
type Answer = { headers: Record<string, string> | null } | 'silent';

/** A page that answers the worker's question for an address as told. */
function pageClient(reply: Answer) {
  const asked: unknown[] = [];
  return {
    asked,
    // Takes the port out of the transfer list, as a real page would find it in the event, and
    // replies through it to the end where `askPage` listens.
    postMessage(message: unknown, [port]: MessagePort[]) {
      asked.push(message);
      if (reply !== 'silent') port.postMessage(reply);
    },
  };
}

function mediaRequest(url: string, range?: string) {
  const signal = new AbortController().signal;
  // Without a range the headers stay empty, so the worker reads null for it and adds none.
  return { url, method: 'GET', destination: 'audio', signal, headers: new Headers(range ? { range } : {}) };
}

const STREAM = 'http://backend/courses/audio/c7/stream';

describe('the stream-signing worker', () => {
  it.each([
    ['a media request to the backend', true, { url: STREAM, method: 'GET', destination: 'audio' }],
    ['a media request for a file of the app', false, { url: 'http://app/assets/chime.wav', method: 'GET', destination: 'audio' }],
    ['a picture of the backend', false, { url: STREAM, method: 'GET', destination: 'image' }],
    ['a post to the backend', false, { url: STREAM, method: 'POST', destination: '' }],
  ])('%s: signed is %s', (_, expected, request) => {
    expect(isStreamCandidate(request, 'http://app')).toBe(expected);
  });

  it('sends the range the element asked for with the headers the page gives at that moment', async () => {
    const client = pageClient({ headers: { authToken: 't', authHash: 'h' } });
    const fetchFn = jest.fn(async () => 'reply');
    const request = mediaRequest(STREAM, 'bytes=4096-');
    const reply = await answer({ request, clientId: 'page-1' }, { get: async () => client }, fetchFn);
    expect(reply).toBe('reply');
    expect(client.asked).toEqual([{ type: SIGN_REQUEST, url: STREAM }]);
    // The page's headers and the element's range must end up in one request: losing `Range` would
    // fetch from the start instead of byte 4096. The signal is the request's own, so a cancelled
    // request also cancels the signed fetch.
    expect(fetchFn).toHaveBeenCalledWith(STREAM, {
      headers: { authToken: 't', authHash: 'h', Range: 'bytes=4096-' },
      mode: 'cors',
      credentials: 'omit',
      signal: request.signal,
    });
  });

  // Two ways to reach null headers: the page answers null, or there is no client and the question
  // is never asked.
  it.each([
    ['the page holds no stream at that address', { get: async () => pageClient({ headers: null }) }],
    ['the request comes from no page', { get: async () => undefined }],
  ])('passes the request on untouched when %s', async (_, clients) => {
    const fetchFn = jest.fn(async () => 'reply');
    const request = mediaRequest(STREAM);
    await answer({ request, clientId: 'page-1' }, clients, fetchFn);
    // The request object itself is handed on, with no second argument that would change its mode
    // or credentials.
    expect(fetchFn).toHaveBeenCalledWith(request);
  });

  it('stops waiting for a page that does not answer', async () => {
    // The fake clock must be in place before `askPage` runs, because it starts its timer at once.
    jest.useFakeTimers();
    try {
      const asked = askPage(pageClient('silent'), STREAM, 3000);
      jest.advanceTimersByTime(3000);
      await expect(asked).resolves.toBeNull();
    } finally {
      // Restored even when the expectation fails, so the fake clock does not leak into other
      // tests.
      jest.useRealTimers();
    }
  });
});
