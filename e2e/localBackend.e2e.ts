import { createHash } from 'node:crypto';
import { loadConfig } from '../local-backend/src/config';
import { BACKEND, expect, test } from './fixtures';

// What a browser on the app's origin may do with the local backend: signed, ranged media reads whose
// headers it can see, and the live-document stream. Each run uses an account of its own.
const secret = loadConfig({} as NodeJS.ProcessEnv).signingSecret;
const sign = (token: string, timestamp: string) => createHash('sha512').update(token + secret + timestamp).digest('base64');

test('the app origin reads signed audio by ranges and follows its live document', async ({ page }) => {
  await page.goto('/');
  const email = `browser-${Date.now()}-${Math.random().toString(36).slice(2)}@lumorel.test`;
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
  expect(ranged).toEqual({ status: 206, contentRange: expect.stringMatching(/^bytes 0-99\/\d+$/), acceptRanges: 'bytes', length: 100 });

  const updates = await page.evaluate(
    async ({ backend, userId }) => {
      const source = new EventSource(`${backend}/_local/users/${userId}/stream`);
      const received: unknown[] = [];
      const next = () => new Promise((resolve) => source.addEventListener('message', (event) => resolve(JSON.parse(event.data)), { once: true }));
      received.push(await next());
      const change = next();
      await fetch(`${backend}/_local/users/${userId}/document`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ profiles: [{ id: 1, xp: 10, glints: 20 }] }),
      });
      received.push(await change);
      source.close();
      return received;
    },
    { backend: BACKEND, userId: session.userId },
  );
  expect(updates).toEqual([{ profiles: [] }, { profiles: [{ id: 1, xp: 10, glints: 20 }] }]);
});
