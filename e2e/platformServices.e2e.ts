import type { Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';

// Push, remote configuration and downloads under the app's own providers, on a screen of the test export.
// Other files run beside these against the same backend: nothing here resets it or clears its events, and
// remote values are set only for the test that needs them.
const PROBE = '/__test/services';

async function postToBackend(path: string, body: unknown) {
  const reply = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** Opens a push notification once the page listens for them (the stream connects after the page starts). */
async function openPushNotification(notification: unknown) {
  await expect
    .poll(async () => ((await postToBackend('/_local/push/open', notification)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
}

const value = (page: Page, id: string) => page.getByTestId(id);

/** Runs `check` while the remote-configuration service holds `values`, and clears them afterwards. */
async function withRemoteValues(values: Record<string, number>, check: () => Promise<void>) {
  await postToBackend('/_local/remote-config', values);
  try {
    await check();
  } finally {
    await postToBackend('/_local/remote-config', { PackNumber: null, AmarynNumber: null });
  }
}

async function variantEvents() {
  const events = (await (await fetch(`${BACKEND}/_local/events`)).json()) as { destination: string; name: string; params: object }[];
  return events.filter(({ name }) => name.endsWith('_abtest_2022'));
}

test('push on the web: no device token, and an opened notification waits for the link router', async ({ page }) => {
  await page.goto(PROBE);
  await expect(value(page, 'screen-PlatformServicesProbe')).toBeVisible();
  await expect(value(page, 'pending-link')).toHaveText('none');
  await openPushNotification({ id: 'push-1', title: 'Your roadmap', payload: { link: '/roadmap' } });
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
    const before = (await variantEvents()).length;
    await withRemoteValues({ PackNumber: 2, AmarynNumber: 3 }, async () => {
      await page.goto(PROBE);
      await expect(value(page, 'pack-number')).toHaveText('2');
      await expect(value(page, 'amaryn-number')).toHaveText('3');
    });
    await expect
      .poll(async () => (await variantEvents()).slice(before))
      .toEqual(
        expect.arrayContaining([
          { destination: 'attribution', name: 'mobile_app_subscription_abtest_2022', params: { packNumber: 2 } },
          { destination: 'attribution', name: 'mobile_app_amaryn_abtest_2022', params: { amarynNumber: 3 } },
        ]),
      );
  });

  test('with nothing new to activate both variants stay 1', async ({ page }) => {
    await page.goto(PROBE);
    await expect(value(page, 'screen-PlatformServicesProbe')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(value(page, 'pack-number')).toHaveText('1');
    await expect(value(page, 'amaryn-number')).toHaveText('1');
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
    await withRemoteValues({ PackNumber: 2 }, async () => {
      await page.goto('/');
      await expect.poll(() => Object.keys(variants).some((path) => path.startsWith('/tracking/')), { timeout: 30_000 }).toBe(true);
    });
    expect(Object.values(variants).length).toBeGreaterThan(1);
    expect(new Set(Object.values(variants))).toEqual(new Set(['2']));
  });
});
