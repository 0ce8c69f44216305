import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';

// Push, remote configuration and downloads under the app's own providers, on a screen of the test export.
// Other files run beside these against the same backend: nothing here changes its state.
const PROBE = '/__test/services';

async function postToBackend(path: string, body: unknown) {
  const reply = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The push stand-in's stream delivers `notification` to this page only, as the user opening it: sent
 * through the shared backend it would reach every page of the suite.
 */
async function openPushNotificationIn(page: Page, notification: unknown) {
  await page.route(`${BACKEND}/_local/push/stream?**`, (route) =>
    route.fulfill({
      headers: { 'Content-Type': 'text/event-stream', 'Access-Control-Allow-Origin': '*' },
      body: `data: ${JSON.stringify(notification)}\n\n`,
    }),
  );
}

const value = (page: Page, id: string) => page.getByTestId(id);

/**
 * The remote-configuration service holds `values` for this page only: setting them on the shared backend
 * would change the variant of every other page of the suite.
 */
async function remoteValuesFor(page: Page, values: Record<string, number>) {
  await page.route(`${BACKEND}/_local/remote-config`, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: values, headers: { 'Access-Control-Allow-Origin': '*' } }) : route.continue(),
  );
}

/** The A/B events this page sends to the stand-ins, as they leave it. */
function variantEventsOf(page: Page) {
  const sent: { destination: string; name: string; params: object }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || request.url() !== `${BACKEND}/_local/events`) return;
    const event = request.postDataJSON();
    if (event.name.endsWith('_abtest_2022')) sent.push(event);
  });
  return sent;
}

test('push on the web: no device token, and an opened notification waits for the link router', async ({ page }) => {
  await openPushNotificationIn(page, { id: 'push-1', title: 'Your roadmap', payload: { link: '/roadmap' } });
  await page.goto(PROBE);
  await expect(value(page, 'pending-link')).toHaveText('/roadmap');
  await expect(value(page, 'fcm-token')).toHaveText('none');
});

test('downloads on the web: none are offered, held or fetched', async ({ page }) => {
  const transfers: string[] = [];
  page.on('request', (request) => {
    if (/^\/(courses|hypnosis)\/.*\/(image|stream)$/.test(new URL(request.url()).pathname)) transfers.push(request.url());
  });
  await page.addInitScript(() => {
    localStorage.setItem('courses', JSON.stringify([{ id: 101, title: 'Stored on another device' }]));
  });
  await page.goto(PROBE);
  await expect(value(page, 'downloads-available')).toHaveText('no');
  await expect(value(page, 'downloaded-count')).toHaveText('0');
  await value(page, 'probe-download-course').click();
  await expect(value(page, 'download-progress')).toHaveText('0');
  await expect(value(page, 'downloaded-count')).toHaveText('0');
  expect(transfers).toEqual([]);
});

test.describe('remote configuration', () => {
  test('newly activated variants reach the app and are reported', async ({ page }) => {
    const sent = variantEventsOf(page);
    await remoteValuesFor(page, { PackNumber: 2, AmarynNumber: 3 });
    await page.goto(PROBE);
    await expect(value(page, 'pack-number')).toHaveText('2');
    await expect(value(page, 'amaryn-number')).toHaveText('3');
    await expect.poll(() => sent).toEqual([
      { destination: 'attribution', name: 'mobile_app_subscription_abtest_2022', params: { packNumber: 2 } },
      { destination: 'attribution', name: 'mobile_app_amaryn_abtest_2022', params: { amarynNumber: 3 } },
    ]);
  });

  test('with nothing new to activate both variants stay 1 and nothing is reported', async ({ page }) => {
    const sent = variantEventsOf(page);
    await remoteValuesFor(page, {});
    const fetched = page.waitForResponse((response) => response.url() === `${BACKEND}/_local/remote-config`);
    await page.goto(PROBE);
    await expect(value(page, 'screen-PlatformServicesProbe')).toBeVisible();
    // The reply is applied a few promise steps after it arrives: two frames later a change would show.
    await fetched;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(value(page, 'pack-number')).toHaveText('1');
    await expect(value(page, 'amaryn-number')).toHaveText('1');
    expect(sent).toEqual([]);
  });

  test('the app signed in from its stored session sends the activated variant with its requests', async ({ page }) => {
    const session = (await postToBackend('/users/login', { email: 'learner@lumorel.test', password: 'lumorel-demo-1' })) as {
      token: string;
      expirationDate: string;
    };
    await page.addInitScript((auth) => localStorage.setItem('auth', JSON.stringify(auth)), {
      authToken: session.token,
      expirationDate: session.expirationDate,
      authTimestamp: Date.now(),
    });
    const variants: Record<string, string | undefined> = {};
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/(tracking\/\d+\/login|courses\/)/.test(path)) variants[path] = request.headers().currentvariation;
    });
    await remoteValuesFor(page, { PackNumber: 2 });
    await page.goto('/');
    await expect.poll(() => Object.keys(variants).some((path) => path.startsWith('/tracking/')), { timeout: 30_000 }).toBe(true);
    expect(Object.values(variants).length).toBeGreaterThan(1);
    expect(new Set(Object.values(variants))).toEqual(new Set(['2']));
  });
});
