/*
 * Covers how the app starts: first start, stored session, several profiles, and no backend with or
 * without a stored profile. Accounts are made or signed in by direct calls to the local backend,
 * and the resulting session is put in `localStorage` before the page loads. Each test then follows
 * the start through splash video and tutorial to the screen it should end on. Values and video
 * listeners are installed as init scripts, so they must be registered before the load they are
 * meant to affect.
 */
import type { Page } from '@playwright/test';
import { loadConfig } from '../local-backend/src/config';
import { signatureFor } from '../local-backend/src/signature';
import { BACKEND, expect, test } from './fixtures';

const SIGNING_SECRET = loadConfig().signingSecret;
// The splash clip lasts a few seconds, and a start may play it twice (before and after the tutorial).
const START_TIMEOUT = 30_000;

type SessionReply = { token: string; expirationDate: string };

/**
 * Sends a POST and fails the running test on any non-2xx reply, naming the path and status.
 * Without a token the request goes out unsigned, as registration and login need.
 */
async function backend<T>(path: string, body: object, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) {
    // The same timestamp goes into the header and the hash; reading the clock twice could give two
    // values and a signature that does not match its header.
    const timestamp = String(Date.now());
    Object.assign(headers, {
      authToken: token,
      authTimestamp: timestamp,
      authHash: signatureFor(token, SIGNING_SECRET, timestamp),
    });
  }
  const reply = await fetch(`${BACKEND}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  expect(reply.ok, `${path} answered ${reply.status}`).toBe(true);
  return (await reply.json()) as T;
}

/** A new account holding one complete profile, so that signing in ends on the dashboard. */
async function accountWithOneProfile(): Promise<SessionReply> {
  // Time plus a random number keeps addresses apart when tests run in parallel and register within
  // the same millisecond.
  const email = `session-${Date.now()}-${Math.floor(Math.random() * 1e6)}@lumorel.test`;
  const session = await backend<SessionReply>('users/register/email', {
    email,
    password: 'lumorel-check-1',
    repeated_password: 'lumorel-check-1',
    test_group_22: 1,
    test_amaryn_22: 1,
  });
  // The token from registration signs this and the next two calls, and the returned `id` builds
  // their paths, so the four requests have to run in sequence.
  const { id } = await backend<{ id: number }>('profiles/add', { currentLocale: 'en', name: 'Tester' }, session.token);
  await backend(`profiles/${id}/language?language=es`, { language: 'es' }, session.token);
  await backend(`profiles/${id}/level`, { level: '1' }, session.token);
  return session;
}

/** Remembers, for the whole page, whether a video started and ended (media events reach the document's capture phase). */
async function recordVideoPlayback(page: Page) {
  // Runs again on every page load, so each load starts with an empty list. The returned function
  // reads the list of the page that is current when it is called.
  await page.addInitScript(() => {
    const seen = ((window as unknown as { videoEvents: string[] }).videoEvents = [] as string[]);
    // Media events do not bubble, so a listener on the document hears them only in the capture
    // phase, which the final `true` asks for.
    for (const name of ['playing', 'ended', 'error']) document.addEventListener(name, () => seen.push(name), true);
  });
  return () => page.evaluate(() => (window as unknown as { videoEvents: string[] }).videoEvents);
}

async function storeOnStart(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      // The script runs again on each reload. Writing only absent keys keeps what the app has
      // stored since, so a later start sees the app's own state and not the initial values.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

/**
 * Either element proves the shell is up. `first` is needed because both may be present at once,
 * and an assertion on a locator matching two elements fails.
 */
const tabShell = (page: Page) =>
  page.locator('[data-testid="screen-BottomTabNavigator"], [data-testid="screen-Dashboard"]').first();

test('a first start plays the splash video to its end and lands on Onboarding', async ({ page }) => {
  const videoEvents = await recordVideoPlayback(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-video')).toBeVisible();
  // Cropped to cover the whole app (the window, or its phone-wide column on a wide window), not drawn at the
  // clip's own size.
  const app = await page.locator('#root').boundingBox();
  // Compared with the box of `#root` and not with fixed numbers, so the check holds whatever the
  // window size; only the top edge is fixed, at 0.
  expect(await page.locator('[data-testid="splash-video"] video').boundingBox()).toMatchObject({
    x: app?.x,
    y: 0,
    width: app?.width,
    height: app?.height,
  });
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
  // An exact list: an `error`, or a second `playing` from a replayed or resumed clip, would fail
  // the check.
  expect(await videoEvents()).toEqual(['playing', 'ended']);
  await expect(page.getByTestId('screen-Splash')).toHaveCount(0);
});

test('a stored session shows the main tutorial once, then the tab shell on every start', async ({ page }) => {
  const session = await accountWithOneProfile();
  await storeOnStart(page, {
    auth: { authToken: session.token, expirationDate: session.expirationDate, authTimestamp: Date.now() },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Tutorial')).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByText('Welcome to Lumorel!')).toBeVisible();
  // Each press turns one page; the next press waits until the page's dash is lit.
  for (let shown = 1; shown < 7; shown += 1) {
    // The loop presses six times, for `shown` from 1 to 6, which reaches the seventh and last
    // page. The press after the loop leaves the tutorial.
    await page.getByTestId('tutorial-continue').click();
    await expect(page.getByTestId(`view-carousel-dashes-highlight-${shown}`)).toHaveCSS('opacity', '1');
  }
  await expect(page.getByText('Enjoy learning with Lumorel!')).toBeInViewport();
  await page.getByTestId('tutorial-continue').click();
  await expect(page.getByTestId('splash-video')).toBeVisible();
  await expect(tabShell(page)).toBeVisible({ timeout: START_TIMEOUT });

  // Recording is registered only now, so it takes effect with the reload and reports the second
  // start alone.
  const videoEvents = await recordVideoPlayback(page);
  await page.reload();
  await expect(tabShell(page)).toBeVisible({ timeout: START_TIMEOUT });
  expect(await videoEvents()).toContain('ended');
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);

  // The profile the app kept on the device carries an offline start.
  await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(tabShell(page)).toBeVisible({ timeout: START_TIMEOUT });
  // A missing key is read as JSON `null`, so the comparison below fails with a clear message
  // instead of a parsing error.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('profile') ?? 'null'));
  expect(kept).toMatchObject({ username: 'Tester', currentLanguage: 'es', currentLevel: 1 });
});

test('leaving the main tutorial on its first page goes through the splash video to the tab shell', async ({ page }) => {
  const session = await accountWithOneProfile();
  // No `tutorial` key is stored, so the main tutorial is still due for this profile and opens
  // during the start.
  await storeOnStart(page, {
    auth: { authToken: session.token, expirationDate: session.expirationDate, authTimestamp: Date.now() },
  });
  await page.goto('/');
  await expect(page.getByText('Welcome to Lumorel!')).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('tutorial-quit')).toHaveText('Exit the tutorial');
  await page.getByTestId('tutorial-quit').click();
  // The splash plays again after the tutorial is left, so the tab shell gets the full start
  // timeout once more.
  await expect(page.getByTestId('splash-video')).toBeVisible();
  await expect(tabShell(page)).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
});

// Signs in to the seeded account instead of creating one, since accounts from
// `accountWithOneProfile` hold a single profile and would go past the choice.
test('the seeded account, holding two profiles, starts on the profile choice', async ({ page }) => {
  const session = await backend<SessionReply>('users/login', {
    email: 'learner@lumorel.test',
    password: 'lumorel-demo-1',
    test_group_22: 1,
    test_amaryn_22: 1,
  });
  await storeOnStart(page, {
    auth: { authToken: session.token, expirationDate: session.expirationDate, authTimestamp: Date.now() },
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible({ timeout: START_TIMEOUT });
});

test('with the backend out of reach and a profile stored, the app starts offline on that profile', async ({
  page,
  pageErrors,
}) => {
  const profile = {
    profileId: 9001,
    userId: 9000,
    username: 'Offline learner',
    currentLevel: 1,
    currentLanguage: 'es',
    currentLocale: 'en',
  };
  // No `auth` is stored, so the profile is all this start has to go on. Its id in the `tutorial`
  // list, `[9001]`, keeps the main tutorial from opening.
  await storeOnStart(page, { profile, tutorial: [profile.profileId] });
  const asked: string[] = [];
  await page.route(`${BACKEND}/**`, (route) => {
    // The path is noted before the request is aborted, so `asked` holds attempts, though none of
    // them reaches the backend.
    asked.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('offline-banner')).toHaveText('Mode hors connexion');
  // Offline the profile's data is not loaded and no login is tracked; its options and live document are still asked for.
  expect(asked).toEqual(expect.arrayContaining(['/api/status', '/hypnosis/options', '/_local/users/9000/stream']));
  // The pattern is anchored at the start of the path: `/users/login` would count as a load, while
  // `/_local/users/9000/stream` does not.
  const loads = asked.filter((path) => /^\/(profiles|courses|tests|vocabulary|tracking|users)\b/.test(path));
  expect(loads).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull();
  expect(pageErrors).toEqual([]);
});

// The counterpart of the test above: with no profile to fall back on, the same failed connection
// ends on Onboarding with a message. `pageErrors` must stay empty, so the failure has to be
// handled and not thrown.
test('with the backend out of reach and nothing stored, the app says so and opens Onboarding', async ({ page, pageErrors }) => {
  await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('message-toast')).toContainText('Erreur de connexion, vérifiez votre connexion internet.');
  expect(pageErrors).toEqual([]);
});
