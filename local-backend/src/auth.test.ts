/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { APP_ORIGIN, DEMO_ACCOUNT, signedHeaders, startBackend, type Backend } from './testing/harness';

/**
 * Two tests below close this backend and put another in its place, so afterEach closes whichever
 * one the variable holds by then.
 */
let backend: Backend;

/** Every route of the server as [method, path], read from fastify's own route tree (CORS preflights left out). */
function routesOf(app: FastifyInstance): [string, string][] {
  // Holds the full path of the current branch, one entry per depth, so a node only needs the entry
  // just above it.
  const parents: string[] = [];
  const routes: [string, string][] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indentation in groups of four characters, the path segment, and the methods in
    // parentheses if there are any. Lines of another shape, such as blank ones, are skipped.
    const node = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
    if (!node) continue;
    // For '│   ├── x (GET)' the indentation is four characters, so the depth is 1 and the prefix
    // is parents[0]. At depth 0 there is no parent and the prefix is empty.
    const depth = node[1].length / 4;
    const path = (parents[depth - 1] ?? '') + node[2];
    // Cuts off the previous branch before the push, so a sibling never inherits a deeper path left
    // by the node before it.
    parents.length = depth;
    parents.push(path);
    // A node without methods is only a shared prefix: it stays in parents for its children but
    // adds no route.
    for (const method of node[3]?.split(', ') ?? []) if (method !== 'HEAD' && method !== 'OPTIONS') routes.push([method, path]);
  }
  return routes;
}

/** The only routes reached without a signature: the status probe, the sign-ins, registration and the control routes. */
const UNSIGNED_ROUTES = [
  'GET /api/status',
  'POST /users/login',
  'POST /users/login/google',
  'POST /users/login/facebook',
  'POST /users/login/apple',
  'POST /users/register/email',
];

beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

describe('request signature', () => {
  it('accepts a hash of token + secret + timestamp and refuses every altered signature with an error_code', async () => {
    const token = await backend.signIn();
    const good = signedHeaders(token, backend.config.signingSecret);
    // 64 bytes in Base64 take 22 groups of four characters, 88 in all, the last ending in '=='.
    // That is the size of a SHA-512 digest.
    expect(good.authHash).toHaveLength(88);
    expect(good.authHash.endsWith('==')).toBe(true);
    expect((await backend.app.inject({ method: 'GET', url: '/profiles', headers: good })).statusCode).toBe(200);

    // In order: a hash made with another secret for the same timestamp, a timestamp moved by one
    // under an unchanged hash, a timestamp that is not a number, and no signature headers at all.
    const altered = [
      { ...good, authHash: signedHeaders(token, 'another-secret', good.authTimestamp).authHash },
      { ...good, authTimestamp: String(Number(good.authTimestamp) + 1) },
      { ...good, authTimestamp: 'yesterday' },
      { appsFlyerUID: 'not-determined', currentVariation: '1' },
    ];
    for (const headers of altered) {
      const reply = await backend.app.inject({ method: 'GET', url: '/profiles', headers });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ error_code: 'INVALID_SIGNATURE' });
    }
  });

  it('checks the signature on every route but the status probe, sign-in, registration, the control routes and the web site', async () => {
    const routes = routesOf(backend.app).map(([method, path]) => `${method} ${path}`);
    // Guards the parser as much as the server: the nested picture route is only found if parent
    // paths are joined correctly.
    expect(routes).toEqual(expect.arrayContaining([...UNSIGNED_ROUTES, 'GET /courses/', 'POST /profiles/:profileId/picture']));
    const signedRoutes = routes.filter((route) => !UNSIGNED_ROUTES.includes(route) && !/ \/(_local|site)\//.test(route));
    // Without this floor an empty route list would pass, since the final comparison would set one
    // empty array against another.
    expect(signedRoutes.length).toBeGreaterThan(60);
    const answers = [];
    for (const route of signedRoutes) {
      const [method, path] = route.split(' ');
      // Fills every path parameter with 1, so '/profiles/:profileId/picture' is requested as
      // '/profiles/1/picture'.
      const url = path.replace(/:\w+/g, '1');
      // No body or query is sent either, so a 401 here also shows that the signature is checked
      // before the input is. The cast only satisfies the type of inject.
      const reply = await backend.app.inject({ method: method as 'GET', url, headers: { appsFlyerUID: 'not-determined', currentVariation: '1' } });
      answers.push({ route, status: reply.statusCode, body: reply.json() });
    }
    // Answers are collected first and compared once, so a failure lists every route that differs
    // instead of stopping at the first.
    expect(answers).toEqual(signedRoutes.map((route) => ({ route, status: 401, body: { error_code: 'INVALID_SIGNATURE' } })));
  });

  it('refuses a well-signed request whose token opened no session', async () => {
    // The signature itself is right here, so the refusal comes from the session look-up and
    // carries a different code from a bad signature.
    const reply = await backend.signed('made-up-token', { method: 'GET', url: '/profiles' });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error_code: 'INVALID_TOKEN' });
  });

  it('lets CORS preflights through and allows the app headers from the app origin', async () => {
    // Browsers send a preflight without the app's own headers, so demanding a signature here would
    // block every cross-origin call.
    const reply = await backend.app.inject({
      method: 'OPTIONS',
      url: '/profiles',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authtoken,authhash' },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(String(reply.headers['access-control-allow-headers'])).toContain('authHash');
  });
});

describe('sign-in and registration', () => {
  // Spread into the sign-in and registration bodies that these tests send directly through inject.
  const variants = { test_group_22: 1, test_amaryn_22: 2 };

  // Each row spoils one thing and leaves the rest valid. A wrong password and an unknown e-mail
  // share BAD_LOGIN, so the reply does not tell which of the two was wrong.
  it.each([
    ['wrong password', '/users/login', { email: DEMO_ACCOUNT.email, password: 'nope' }, 'BAD_LOGIN'],
    ['unknown e-mail', '/users/login', { email: 'nobody@lumorel.test', password: 'whatever' }, 'BAD_LOGIN'],
    ['existing e-mail', '/users/register/email', { email: DEMO_ACCOUNT.email, password: 'secret-1', repeated_password: 'secret-1' }, 'EMAIL_ALREADY_EXISTS'],
    ['repeated password differs', '/users/register/email', { email: 'new@lumorel.test', password: 'secret-1', repeated_password: 'secret-2' }, 'INCORRECT_PARAMETER'],
    ['malformed e-mail', '/users/register/email', { email: 'not-an-email', password: 'secret-1', repeated_password: 'secret-1' }, 'INCORRECT_PARAMETER'],
    ['password too short', '/users/register/email', { email: 'new@lumorel.test', password: 'abc', repeated_password: 'abc' }, 'INCORRECT_PARAMETER'],
    ['foreign Google token', '/users/login/google', { googleAuthTokenId: 'eyJhbGciOi.fake' }, 'BAD_LOGIN'],
    ["another provider's token", '/users/login/apple', { appleAuthTokenId: 'local-google:someone@lumorel.test' }, 'BAD_LOGIN'],
    ['Facebook token without e-mail', '/users/login/facebook', { facebookAuthToken: 'local-facebook:' }, 'BAD_LOGIN'],
  ])('%s is refused with its error code', async (_case, url, body, code) => {
    const reply = await backend.app.inject({ method: 'POST', url, payload: { ...body, ...variants } });
    // Any 4xx status will do; the error_code is what has to match exactly.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    expect(reply.json()).toEqual({ error_code: code });
  });

  it('compares e-mail addresses without regard to case', async () => {
    await expect(backend.signIn({ ...DEMO_ACCOUNT, email: 'Learner@Lumorel.TEST' })).resolves.toEqual(expect.any(String));
  });

  it('registers an account that can sign in and starts without profiles', async () => {
    const account = { email: 'new.learner@lumorel.test', password: 'secret-1' };
    const registered = await backend.app.inject({
      method: 'POST',
      url: '/users/register/email',
      payload: { ...account, repeated_password: account.password, ...variants },
    });
    expect(registered.statusCode).toBe(200);
    expect(Date.parse(registered.json().expirationDate)).toBeGreaterThan(Date.now());
    // Signing in separately shows that the account was stored, not merely that registration
    // answered well.
    const token = await backend.signIn(account);
    expect((await backend.signed(token, { method: 'GET', url: '/profiles' })).json()).toEqual([]);
  });

  // The provider name also forms the e-mail address, so each row works on an account of its own.
  it.each([
    ['google', 'googleAuthTokenId'],
    ['apple', 'appleAuthTokenId'],
    ['facebook', 'facebookAuthToken'],
  ])('signs in with a %s stand-in token, making the account on first use only', async (provider, field) => {
    const { token: kitToken } = (
      await backend.standIn({ method: 'POST', url: `/_local/social/${provider}`, payload: { email: `${provider}@lumorel.test` } })
    ).json();
    expect(kitToken).toBe(`local-${provider}:${provider}@lumorel.test`);
    const first = await backend.app.inject({ method: 'POST', url: `/users/login/${provider}`, payload: { [field]: kitToken, ...variants } });
    const second = await backend.app.inject({ method: 'POST', url: `/users/login/${provider}`, payload: { [field]: kitToken, ...variants } });
    expect(first.statusCode).toBe(200);
    // The same userId shows that the second sign-in reused the account, while the differing tokens
    // show that each sign-in opens a session of its own.
    expect(second.json().userId).toBe(first.json().userId);
    expect(second.json().token).not.toBe(first.json().token);
  });

  it('a social sign-in with the e-mail of an existing account opens that account', async () => {
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/users/login/google',
      payload: { googleAuthTokenId: `local-google:${DEMO_ACCOUNT.email}`, ...variants },
    });
    // User 1 is the demo account, the same id that the refresh test gets back after a default
    // sign-in.
    expect(reply.json().userId).toBe(1);
  });

  it('refresh keeps the token and moves the expiry; account deletion ends sessions and the account', async () => {
    // The date sits in an object so that the function handed to the backend reads the new value
    // once a test moves the time.
    const now = { value: new Date('2026-03-02T10:00:00Z') };
    // Closes the backend from beforeEach before the variable is overwritten, since afterEach would
    // only reach the new one.
    await backend.close();
    backend = await startBackend({ now: () => now.value });
    const token = await backend.signIn();
    now.value = new Date('2026-03-03T10:00:00Z');
    const refreshed = await backend.signed(token, { method: 'POST', url: '/users/login/refresh', payload: {} });
    // The new expiry counts 30 days from the refresh on 3 March, giving 2 April at the same hour,
    // not from the sign-in a day earlier.
    expect(refreshed.json()).toEqual({ token, expirationDate: '2026-04-02T10:00:00.000Z', userId: 1 });

    const deleted = await backend.signed(token, { method: 'POST', url: '/users/delete', payload: {} });
    expect(deleted.statusCode).toBe(200);
    // The deleted account's token is now unknown rather than expired, so the code is
    // INVALID_TOKEN.
    expect((await backend.signed(token, { method: 'GET', url: '/profiles' })).json()).toEqual({ error_code: 'INVALID_TOKEN' });
    await expect(backend.signIn()).rejects.toThrow('BAD_LOGIN');
    expect((await backend.control({ method: 'GET', url: '/_local/users/1/document' })).statusCode).toBe(404);
  });

  it('a session past its expiry is refused', async () => {
    const now = { value: new Date('2026-03-02T10:00:00Z') };
    await backend.close();
    backend = await startBackend({ now: () => now.value });
    const token = await backend.signIn();
    // This is 61 days after the sign-in, well beyond the 30 days a refresh grants. An expired
    // session has its own code, distinct from an unknown token.
    now.value = new Date('2026-05-02T10:00:00Z');
    expect((await backend.signed(token, { method: 'GET', url: '/profiles' })).json()).toEqual({ error_code: 'TOKEN_EXPIRED' });
  });
});
