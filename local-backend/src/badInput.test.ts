/** @jest-environment node */
import { signedHeaders, startBackend, type Backend } from './testing/harness';

/**
 * One backend serves the whole file, with a session for user 1 opened at start, so no test has to
 * sign in but changes carry over unless undone.
 */
let backend: Backend;
const token = 'bad-input-learner';
let clock = new Date('2027-01-01T10:00:00Z');
beforeAll(async () => {
  backend = await startBackend({ now: () => clock, sessions: { [token]: 1 } });
});
afterAll(() => backend.close());
// The last test moves the clock forward; without this reset, later tests would inherit the shifted
// time.
beforeEach(() => {
  clock = new Date('2027-01-01T10:00:00Z');
});

const get = (url: string) => backend.signed(token, { method: 'GET', url });

describe('names that exist on every object', () => {
  // A plain object answers to these names through its prototype, so an unguarded look-up such as
  // pages['constructor'] would find a function instead of nothing.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('/site/%s is a missing page', async (name) => {
    expect((await backend.app.inject({ method: 'GET', url: `/site/${name}` })).statusCode).toBe(404);
  });

  it.each([
    '/courses/?profileId=11&language=constructor&level=0',
    '/courses/suggestions?profileId=11&language=__proto__&level=0',
    '/grammars?profileId=11&language=constructor',
    '/tests/positioning?language=constructor',
    '/tests/positioning?language=__proto__',
    '/tests/progression/basis?profileId=11&language=toString',
  ])('%s is refused as an unknown language', async (url) => {
    // The same inherited names used as a language must give a 400, neither a server error nor an
    // empty list.
    const reply = await get(url);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error_code: 'INCORRECT_PARAMETER' });
  });
});

describe('multipart bodies', () => {
  // Content type and payload are passed separately so that a case can make the header disagree
  // with the body.
  const picture = (contentType: string, payload: string | Buffer) =>
    backend.signed(token, { method: 'POST', url: '/profiles/11/picture', headers: { 'content-type': contentType }, payload });
  // Eight bytes are enough here: the whole-body test below is accepted with them.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Leaves out the closing boundary, which callers append themselves; the cut-off case relies on
  // its absence.
  const part = (boundary: string) =>
    Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`),
      png,
    ]);

  it.each([
    ['without a boundary', 'multipart/form-data', Buffer.concat([part('XX'), Buffer.from('\r\n--XX--\r\n')])],
    ['cut before its closing boundary', 'multipart/form-data; boundary=XX', part('XX')],
    ['of another boundary', 'multipart/form-data; boundary=YY', Buffer.concat([part('XX'), Buffer.from('\r\n--XX--\r\n')])],
  ])('a body %s is a bad request', async (_case, contentType, payload) => {
    const reply = await picture(contentType, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error_code: 'INCORRECT_PARAMETER' });
  });

  // The counterpart to the refusals above: the same bytes with a matching, closed boundary pass,
  // so those cases fail for their framing and not for the picture.
  it('a whole body is still accepted', async () => {
    const reply = await picture('multipart/form-data; boundary=XX', Buffer.concat([part('XX'), Buffer.from('\r\n--XX--\r\n')]));
    expect(reply.statusCode).toBe(200);
  });
});

describe('control route bodies', () => {
  // Raw JSON text, so that a literal too large for a double reaches the server as written.
  it.each([
    ['text for a number', '{"profiles":[{"id":11,"xp":"many","glints":1}]}'],
    ['a number too large to hold', '{"profiles":[{"id":11,"xp":1,"glints":1e400}]}'],
    ['an id that is not a whole number', '{"profiles":[{"id":1.5,"xp":1,"glints":1}]}'],
    ['an entry that is not an object', '{"profiles":[null]}'],
  ])('a live document with %s is refused and the document stays', async (_case, payload) => {
    const document = () => backend.control({ method: 'GET', url: '/_local/users/1/document' });
    // Read before the request so that a partly applied document would show up as a difference,
    // even when the reply is a 400.
    const before = (await document()).json();
    const reply = await backend.control({
      method: 'POST',
      url: '/_local/users/1/document',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    // JSON.parse turns 1e400 into Infinity, which still has the type number, so a plain typeof
    // check would let it through.
    expect(reply.statusCode).toBe(400);
    expect((await document()).json()).toEqual(before);
  });

  // The last id consists of digits only and counts as an integer, but it lies beyond
  // Number.MAX_SAFE_INTEGER, where neighbouring ids can no longer be told apart.
  it.each(['-1', '1.5', 'abc', '99999999999999999999'])('a user id %s is refused', async (userId) => {
    const reply = await backend.control({ method: 'POST', url: `/_local/users/${userId}/document`, payload: { profiles: [] } });
    expect(reply.statusCode).toBe(400);
  });

  it.each([
    ['a missing name', { destination: 'analytics' }],
    ['parameters that are not an object', { destination: 'analytics', name: 'tap', params: 3 }],
  ])('an event with %s is refused', async (_case, payload) => {
    expect((await backend.standIn({ method: 'POST', url: '/_local/events', payload })).statusCode).toBe(400);
  });

  it.each([
    ['text', { PackNumber: '3' }],
    ['a number too large to hold', '{"AmarynNumber":1e400}'],
  ])('a remote-configuration value given as %s is refused', async (_case, payload) => {
    // The oversized number has to travel as raw text, because JSON.stringify would write Infinity
    // as null and test something else.
    const reply = await backend.control({
      method: 'POST',
      url: '/_local/remote-config',
      headers: { 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('profile names', () => {
  const add = (name: unknown) => backend.signed(token, { method: 'POST', url: '/profiles/add', payload: { currentLocale: 'fr', name } });
  // Accepted names add profiles to the shared backend, so it is reset after each case in this
  // block.
  afterEach(() => backend.control({ method: 'POST', url: '/_local/reset' }));

  // 26 characters is the first refused length; the accepted list below holds the matching 25.
  it.each([
    ['longer than 25 characters', 'A'.repeat(26)],
    ['holding a control character', 'Ann\u0000e'],
    ['holding a line break', 'Ann\ne'],
    ['that is not text', 42],
  ])('a name %s is refused with INCORRECT_PARAMETER', async (_case, name) => {
    const reply = await add(name);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error_code: 'INCORRECT_PARAMETER' });
  });

  // The emoji contains a zero-width joiner, an invisible character that the ban on control
  // characters must not catch.
  it.each([['A'.repeat(25)], ['Zoé'], ['李小龙'], ['👩‍🎤 Ada']])('%s is accepted', async (name) => {
    expect((await add(name)).statusCode).toBe(200);
  });
});

describe('signature timestamps', () => {
  // Signs with a chosen timestamp and calls inject directly, so each case controls how far the
  // signature stands from the server's clock.
  const at = (timestamp: number) =>
    backend.app.inject({ method: 'GET', url: '/profiles', headers: signedHeaders(token, backend.config.signingSecret, String(timestamp)) });
  const minutes = 60_000;

  // The default window is 15 minutes either way, so 14 and 16 test both sides of the limit, in the
  // past and in the future.
  it.each([
    ['now', 0, 200],
    ['14 minutes old', -14 * minutes, 200],
    ['14 minutes ahead', 14 * minutes, 200],
    ['16 minutes old', -16 * minutes, 401],
    ['16 minutes ahead', 16 * minutes, 401],
    ['a month old', -30 * 24 * 60 * minutes, 401],
  ])('a signature made %s (%i ms away) answers %i', async (_case, offset, status) => {
    const reply = await at(clock.getTime() + offset);
    expect(reply.statusCode).toBe(status);
    if (status === 401) expect(reply.json()).toEqual({ error_code: 'INVALID_SIGNATURE' });
  });

  it('a captured signature stops working once the window has passed', async () => {
    const captured = signedHeaders(token, backend.config.signingSecret, String(clock.getTime()));
    expect((await backend.app.inject({ method: 'GET', url: '/profiles', headers: captured })).statusCode).toBe(200);
    // Only the server's clock moves; the headers are the very ones accepted a moment before, now
    // 16 minutes old.
    clock = new Date(clock.getTime() + 16 * minutes);
    expect((await backend.app.inject({ method: 'GET', url: '/profiles', headers: captured })).statusCode).toBe(401);
  });
});
