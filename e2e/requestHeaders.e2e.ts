/*
 * Starts the app with a session obtained beforehand, records the requests it sends to the backend
 * and checks the headers on each kind. The listener and the wait for the attribution reply are in
 * place before the page loads, so nothing sent at start-up escapes them. The recorded requests are
 * then split into bare probes, the version check and ordinary calls. For the ordinary calls the
 * signature is computed again here and compared with the one sent.
 */
import { createHash } from 'node:crypto';
import type { Request } from '@playwright/test';
import { loadConfig } from '../local-backend/src/config';
import { BACKEND, expect, test } from './fixtures';

/**
 * Written in lower case because Playwright returns header names that way, and the filter below
 * compares them exactly.
 */
const SIGNATURE = ['authtoken', 'authhash', 'authtimestamp'];
const APP_HEADERS = [...SIGNATURE, 'appsflyeruid', 'currentvariation'];

async function signIn(): Promise<{ token: string; expirationDate: string }> {
  const reply = await fetch(`${BACKEND}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'learner@lumorel.test', password: 'lumorel-demo-1', test_group_22: 1, test_amaryn_22: 1 }),
  });
  return reply.json();
}

test('backend requests carry the attribution device id, the A/B variant and a valid signature; the probe none', async ({ page }) => {
  const session = await signIn();
  await page.addInitScript((auth) => {
    // Init scripts run again on every navigation, so the session is planted only when none is
    // stored; otherwise a reload would overwrite what the app has saved since.
    if (localStorage.getItem('auth') === null) localStorage.setItem('auth', JSON.stringify(auth));
  }, { authToken: session.token, expirationDate: session.expirationDate, authTimestamp: Date.now() });
  // Other tests move the shared backend's A/B numbers: this page keeps the defaults.
  await page.route(`${BACKEND}/_local/remote-config`, (route) => route.fulfill({ json: {} }));
  const requests: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The backend's own `_local` routes and the browser's CORS preflights are left out: neither is
    // a call that should carry the app's headers.
    if (url.startsWith(`${BACKEND}/`) && !url.startsWith(`${BACKEND}/_local/`) && request.method() !== 'OPTIONS') requests.push(request);
  });
  const started = page.waitForResponse((reply) => reply.url() === `${BACKEND}/_local/attribution/start`);
  await page.goto('/');
  const { deviceId } = await (await started).json();
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible({ timeout: 30_000 });

  const seen = await Promise.all(
    requests.map(async (request) => {
      const headers = await request.allHeaders();
      // Reduced to the app's headers, a bare request becomes an empty object, which is how the
      // probes are told apart below.
      const app = Object.fromEntries(Object.entries(headers).filter(([name]) => APP_HEADERS.includes(name)));
      return { path: new URL(request.url()).pathname, headers: app };
    }),
  );
  // The status path is read twice over: bare by the connectivity probe, and once at start through the app's
  // client by the minimum-version check, before attribution and remote configuration have answered.
  const status = seen.filter(({ path }) => path === '/api/status');
  const probes = status.filter(({ headers }) => Object.keys(headers).length === 0);
  const versionChecks = status.filter(({ headers }) => Object.keys(headers).length > 0);
  const calls = seen.filter(({ path }) => path !== '/api/status');
  expect(probes.length).toBeGreaterThan(0);
  // The comparison is exact: one version check, with the two placeholder values and no signature
  // header at all.
  expect(versionChecks.map(({ headers }) => headers)).toEqual([{ appsflyeruid: 'not-determined', currentvariation: '1' }]);
  // Without at least this call the loop below could run over an empty list and prove nothing.
  expect(calls.map(({ path }) => path)).toContain('/profiles');

  const { signingSecret } = loadConfig();
  for (const { path, headers } of calls) {
    expect({ path, appsflyeruid: headers.appsflyeruid, currentvariation: headers.currentvariation }).toEqual({
      path,
      appsflyeruid: deviceId,
      currentvariation: '1',
    });
    expect(headers.authtoken).toBe(session.token);
    // Token, secret and timestamp are joined in this order with no separator. The timestamp is the
    // one the request itself carried, so the check does not depend on the clock of the test.
    const digest = createHash('sha512').update(`${session.token}${signingSecret}${headers.authtimestamp}`, 'utf8').digest('base64');
    expect(headers.authhash).toBe(digest);
  }
});
