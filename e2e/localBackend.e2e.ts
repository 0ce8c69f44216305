/*
 * Registers a new account from inside the page, then uses its token to read a slice of audio and
 * to open an event stream on the account's document. Signatures are computed in the test process,
 * and the page receives only finished headers or a finished query string. A change posted from the
 * test process must reach the open stream, and the same query must be turned down for another
 * user's id.
 */
import { createHash } from 'node:crypto';
import { loadConfig } from '../local-backend/src/config';
import { BACKEND, CONTROL_HEADERS, expect, test } from './fixtures';

// What a browser on the app's origin may do with the local backend: signed, ranged media reads whose
// headers it can see, and the live-document stream. Each run uses an account of its own.
const secret = loadConfig({} as NodeJS.ProcessEnv).signingSecret;
/**
 * Token, secret and timestamp are joined in this order with no separator. Callers send the very
 * timestamp string they hashed, because a second reading of the clock would no longer match the
 * digest.
 */
const sign = (token: string, timestamp: string) => createHash('sha512').update(token + secret + timestamp).digest('base64');

test('the app origin reads signed audio by ranges and follows its live document', async ({ page }) => {
  await page.goto('/');
  const email = `browser-${Date.now()}-${Math.random().toString(36).slice(2)}@lumorel.test`;
  // The callback runs in the browser and can't see this module's constants, so the backend address
  // and the email are passed in as an argument.
  const session = await page.evaluate(
    async ({ backend, email }) => {
      const reply = await fetch(`${backend}/users/register/email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', appsFlyerUID: 'not-determined', currentVariation: '1' },
        body: JSON.stringify({ email, password: 'secret-1', repeated_password: 'secret-1', test_group_22: 1, test_amaryn_22: 1 }),
      });
      return (await reply.json()) as { token: string; userId: number };
    },
    { backend: BACKEND, email },
  );
  const timestamp = String(Date.now());
  const headers = {
    authToken: session.token,
    authHash: sign(session.token, timestamp),
    authTimestamp: timestamp,
    appsFlyerUID: 'not-determined',
    currentVariation: '1',
  };

  const ranged = await page.evaluate(
    async ({ backend, headers }) => {
      const reply = await fetch(`${backend}/courses/audio/course-201/stream`, { headers: { ...headers, Range: 'bytes=0-99' } });
      return {
        status: reply.status,
        contentRange: reply.headers.get('content-range'),
        acceptRanges: reply.headers.get('accept-ranges'),
        length: (await reply.arrayBuffer()).byteLength,
      };
    },
    { backend: BACKEND, headers },
  );
  // Both ends of a byte range are included, so 0-99 is 100 bytes. A reply with the whole file
  // would fail on its status, and a header not exposed to the page's origin would read as null.
  expect(ranged).toEqual({ status: 206, contentRange: expect.stringMatching(/^bytes 0-99\/\d+$/), acceptRanges: 'bytes', length: 100 });

  // The page's stream is signed in its query, as the app's stand-in signs it; the change comes from a test tool.
  const streamStamp = String(Date.now());
  // EventSource can't send headers of its own, hence the query. URLSearchParams also escapes the
  // "+", "/" and "=" of base64; a bare "+" would be read back as a space.
  const signature = new URLSearchParams({ authToken: session.token, authHash: sign(session.token, streamStamp), authTimestamp: streamStamp });
  // Resolves on the first message, so the change below is posted only once the stream has
  // delivered its starting state. Posted earlier, it could already be part of that first message,
  // and the two expected entries would become one.
  await page.evaluate(
    ({ backend, userId, query }) =>
      new Promise<void>((resolve) => {
        const received: unknown[] = [];
        // Kept on window because the listener goes on adding to the array after this call has
        // returned, and the later evaluate calls need to find it.
        (window as unknown as { received: unknown[] }).received = received;
        const source = new EventSource(`${backend}/_local/users/${userId}/stream?${query}`);
        source.addEventListener('message', (event) => {
          received.push(JSON.parse(event.data));
          resolve();
        });
      }),
    { backend: BACKEND, userId: session.userId, query: signature.toString() },
  );
  const pushed = await fetch(`${BACKEND}/_local/users/${session.userId}/document`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...CONTROL_HEADERS },
    body: JSON.stringify({ profiles: [{ id: 1, xp: 10, glints: 20 }] }),
  });
  expect(pushed.ok).toBe(true);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received))
    .toEqual([{ profiles: [] }, { profiles: [{ id: 1, xp: 10, glints: 20 }] }]);

  // Another account's document is not the page's to follow.
  const refused = await page.evaluate(
    ({ backend, query }) =>
      new Promise<string>((resolve) => {
        // The query is the one that just opened the account's own stream; only the user id in the
        // path differs.
        const source = new EventSource(`${backend}/_local/users/1/stream?${query}`);
        source.onmessage = () => resolve('opened');
        source.onerror = () => {
          // Without close(), an EventSource may go on reconnecting by itself after a dropped
          // connection.
          source.close();
          resolve('refused');
        };
      }),
    { backend: BACKEND, query: signature.toString() },
  );
  expect(refused).toBe('refused');
});
