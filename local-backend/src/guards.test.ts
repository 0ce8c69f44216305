/** @jest-environment node */
import { completeCourse } from './testing/courseCompletion';
import { APP_ORIGIN, DEMO_ACCOUNT, signedHeaders, startBackend, type Backend } from './testing/harness';

/**
 * The server reads time through a callback over this variable, so assigning it moves the running
 * backend's clock without any real waiting.
 */
let clock = new Date('2026-03-04T09:00:00');
let backend: Backend;
let token: string;
beforeAll(async () => {
  // The arrow function matters here. Passing the date itself would fix the server at one moment,
  // and the later assignments to `clock` would have no effect.
  backend = await startBackend({ now: () => clock });
});
afterAll(() => backend.close());
// One backend serves the whole suite, so the clock goes back first, then the data, and the sign-in
// comes last. The token therefore belongs to a session opened on the reset data at 09:00:00.
beforeEach(async () => {
  clock = new Date('2026-03-04T09:00:00');
  await backend.control({ method: 'POST', url: '/_local/reset' });
  token = await backend.signIn();
});

/**
 * Returns the parsed body and drops the status. Tests that check a status call `backend.signed`
 * themselves or use `post`, which hands back the whole reply.
 */
const get = async (url: string) => (await backend.signed(token, { method: 'GET', url })).json();
const post = (url: string, payload: object) => backend.signed(token, { method: 'POST', url, payload });
/**
 * Read with the control token, so a snapshot does not depend on the learner's session.
 */
const document = async () => (await backend.control({ method: 'GET', url: '/_local/users/1/document' })).json();

describe('control routes', () => {
  it.each([
    ['POST', '/_local/reset'],
    ['GET', '/_local/events'],
    ['DELETE', '/_local/events'],
    ['POST', '/_local/users/1/document'],
    ['POST', '/_local/remote-config'],
    ['POST', '/_local/push/open'],
    ['POST', '/_local/profiles/11/notifications'],
  ] as const)('%s %s answers 403 without the control token, and with a wrong one', async (method, url) => {
    // A missing header and a wrong value must get the same reply. The payload holds both list
    // fields, so one body can go to all the routes in the table.
    for (const headers of [{}, { 'x-control-token': 'guessed' }]) {
      const reply = await backend.app.inject({ method, url, headers, payload: { profiles: [], notifications: [] } });
      expect([reply.statusCode, reply.json()]).toEqual([403, { error_code: 'FORBIDDEN' }]);
    }
  });

  it('a reset sent by a page of another site, as a simple request, changes nothing', async () => {
    // A listening is posted before the snapshot. If the account still stood at its reset state,
    // the comparison below would pass even when the reset had gone through.
    await post('/courses/203/listened', { profileId: 11, withHypnosis: false });
    const changed = await document();
    // A browser sends a `text/plain` POST to another origin without a preflight, so CORS does not
    // keep it from arriving. The server has to refuse it by itself.
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/_local/reset',
      headers: { origin: 'https://elsewhere.example', 'content-type': 'text/plain' },
      payload: '{}',
    });
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(await document()).toEqual(changed);
    // The token from `beforeEach` must still be accepted, which shows that the session survived as
    // well as the data.
    expect((await backend.signed(token, { method: 'GET', url: '/profiles' })).statusCode).toBe(200);
  });

  it('no other origin is allowed to send the control token', async () => {
    // `x-control-token` is a custom header, so a browser asks first with this preflight. Without
    // an allow-origin header in the answer it never sends the real POST.
    const preflight = await backend.app.inject({
      method: 'OPTIONS',
      url: '/_local/reset',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-control-token' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['GET', '/_local/users/1/stream'],
    ['GET', '/_local/users/1/document'],
    ['GET', '/_local/push/stream'],
    ['GET', '/_local/remote-config'],
    ['POST', '/_local/events'],
    ['POST', '/_local/attribution/start'],
    ['POST', '/_local/social/google'],
  ] as const)('%s %s of the stand-in layers needs the app signature', async (method, url) => {
    // The app's own origin is sent without a signature, so the origin alone must not open these
    // routes. The guard depends on the method too: POST on `/_local/events` answers 401 here,
    // while GET and DELETE on that path answer 403 above.
    const reply = await backend.app.inject({ method, url, headers: { origin: APP_ORIGIN } });
    expect([reply.statusCode, reply.json()]).toEqual([401, { error_code: 'INVALID_SIGNATURE' }]);
  });

  it("a signed-in learner reads their own live document, not another account's", async () => {
    // Registration needs no signature and returns a token directly, so the second account is
    // signed in at once.
    const other = await backend.app.inject({
      method: 'POST',
      url: '/users/register/email',
      payload: { email: 'other@lumorel.test', password: 'other-pass-1', repeated_password: 'other-pass-1' },
    });
    const { token: otherToken, userId } = other.json();
    expect((await backend.signed(token, { method: 'GET', url: '/_local/users/1/document' })).statusCode).toBe(200);
    // Both directions are tried with valid signatures. The 403 therefore comes from the account
    // not matching the id in the path, not from a failed signature.
    expect((await backend.signed(otherToken, { method: 'GET', url: '/_local/users/1/document' })).statusCode).toBe(403);
    expect((await backend.signed(token, { method: 'GET', url: `/_local/users/${userId}/document` })).statusCode).toBe(403);
  });
});

describe('series rewards', () => {
  it('the last answer of a finished series sent again is recorded but pays nothing more', async () => {
    // The reset data leaves this series at position 2 of 4, so these two answers finish it and
    // trigger the payment.
    for (const exerciseId of [62023, 62024]) await post('/exercises/answer', { profileId: 11, exerciseId, isCorrect: true });
    const paid = await document();
    for (let i = 0; i < 5; i += 1) {
      const replay = await post('/exercises/answer', { profileId: 11, exerciseId: 62024, isCorrect: true });
      expect(replay.json()).toEqual({ exerciseId: 62024, latestPosition: 4, score: 75 });
    }
    // Comparing the whole document with the snapshot taken right after the payment catches a
    // change in xp, in Glints or in another profile.
    expect(await document()).toEqual(paid);
    // A new run from the first exercise pays again once it ends.
    for (const exerciseId of [62021, 62022, 62023, 62024]) await post('/exercises/answer', { profileId: 11, exerciseId, isCorrect: true });
    // This relies on profile 11 being first in the document. The exact sum is left open, since
    // this run has four right answers while the paid one scored 75.
    expect((await document()).profiles[0].xp).toBeGreaterThan(paid.profiles[0].xp);
  });
});

describe('progression tests', () => {
  it('a locked test refuses answers; once its courses are complete it takes them', async () => {
    // The questions can be read while the test is locked; it is answering them that is refused.
    const { questions } = await get('/tests/progression/basis/921?profileId=11');
    const answer = () => post('/exercises/answer', { profileId: 11, questionId: questions[0].id, isCorrect: true });
    const refused = await answer();
    expect([refused.statusCode, refused.json()]).toEqual([400, { error_code: 'INCORRECT_PARAMETER' }]);
    // A refused answer must leave no trace, so the position is still 0.
    expect((await get('/tests/progression/basis/921?profileId=11')).latestPosition).toBe(0);

    await completeCourse(post, 11, 201);
    // Course 201 alone is not enough: the same answer is refused until 202 is complete as well.
    expect((await answer()).statusCode).toBe(400);
    await completeCourse(post, 11, 202);
    expect((await answer()).statusCode).toBe(200);
  });

  it('an advanced test whose course is not complete refuses answers', async () => {
    // Advanced tests are answered by `exerciseId`, whereas the basis test above uses `questionId`,
    // so the lock is checked on both kinds of answer.
    const { exercises } = await get('/tests/progression/advanced/934?profileId=12');
    const reply = await post('/exercises/answer', { profileId: 12, exerciseId: exercises[0].id, isCorrect: true });
    expect(reply.statusCode).toBe(400);
  });
});

describe('level-test results', () => {
  // `changes` is spread last, so each case replaces one field of an otherwise acceptable result
  // and the refusal can be put down to that field.
  const result = (changes: object) => post('/tests/positioning/result', { profileId: 11, language: 'en', sectionNumber: 1, score: 7, ...changes });

  // 1e15 is still a safe integer, so a whole-number check alone would let it through.
  // `constructor` is inherited by plain objects, so looking a language up without an own-property
  // check would find something.
  it.each([
    ['a score above the section size', { score: 11 }],
    ['a huge score', { score: 1e15 }],
    ['a negative score', { score: -1 }],
    ['section 0', { sectionNumber: 0 }],
    ['a section that does not exist', { sectionNumber: 999 }],
    ['a language that is not learnable', { language: 'pt' }],
    ['a learnable language without a level test', { language: 'cn' }],
    ['an inherited member name as language', { language: 'constructor' }],
  ])('refuses %s', async (_case, changes) => {
    const reply = await result(changes);
    expect([reply.statusCode, reply.json()]).toEqual([400, { error_code: 'INCORRECT_PARAMETER' }]);
  });

  // Both ends of the range are accepted. With -1 and 11 refused above, section 1 takes 0 to 10.
  it.each([0, 10])('takes a score of %s', async (score) => {
    expect((await result({ score })).statusCode).toBe(200);
  });
});

describe('sign-in', () => {
  const login = (password: string) => backend.app.inject({ method: 'POST', url: '/users/login', payload: { ...DEMO_ACCOUNT, password } });

  it('after ten wrong passwords in a minute even the right one is refused until the minute has passed', async () => {
    // The clock stands still during the loop, so all ten failures fall in the same minute.
    for (let i = 0; i < 10; i += 1) expect((await login('wrong')).statusCode).toBe(401);
    const blocked = await login(DEMO_ACCOUNT.password);
    expect([blocked.statusCode, blocked.json()]).toEqual([401, { error_code: 'BAD_LOGIN' }]);
    // 61 seconds takes the clock from 09:00:00 to 09:01:01, which puts all the failures more than
    // a minute back.
    clock = new Date(clock.getTime() + 61_000);
    expect((await login(DEMO_ACCOUNT.password)).statusCode).toBe(200);
  });

  it('a successful sign-in starts the count again', async () => {
    // Nine failures stay one below the limit. The two loops make 18 at the same clock time, so the
    // last sign-in can succeed only if the first success cleared the count.
    for (let i = 0; i < 9; i += 1) await login('wrong');
    expect((await login(DEMO_ACCOUNT.password)).statusCode).toBe(200);
    for (let i = 0; i < 9; i += 1) await login('wrong');
    expect((await login(DEMO_ACCOUNT.password)).statusCode).toBe(200);
  });

  // All three forms still convert to the same number as the plain stamp, and the signature is
  // computed over the altered text. The refusal must therefore come from the way the timestamp is
  // written, not from its age or a mismatch.
  it.each([
    ['a leading zero', (stamp: string) => `0${stamp}`],
    ['a plus sign', (stamp: string) => `+${stamp}`],
    ['a fraction', (stamp: string) => `${stamp}.0`],
  ])('a timestamp with %s fails the signature check even when signed as sent', async (_case, form) => {
    const timestamp = form(String(clock.getTime()));
    const headers = signedHeaders(token, backend.config.signingSecret, timestamp);
    const reply = await backend.app.inject({ method: 'GET', url: '/profiles', headers });
    expect(reply.statusCode).toBe(401);
  });
});

describe('media', () => {
  it.each(['/profiles/11/image', '/courses/201/image', '/courses/audio/course-201/stream'])('%s is sent with nosniff', async (url) => {
    const reply = await backend.signed(token, { method: 'GET', url });
    // Success is checked first, so the header is not merely found on an error reply.
    expect(reply.statusCode).toBeLessThan(300);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});
