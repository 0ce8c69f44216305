/*
 * Checks which events the app reports when it opens and when it first changes screen, by watching
 * the requests the page posts to the local backend. Listeners are in place before the page loads,
 * because the events of interest are sent during loading.
 */
import { BACKEND, CONTROL_HEADERS, test, expect } from './fixtures';

type RecordedEvent = { destination: string; name: string; params: Record<string, unknown> };

test('the app starts attribution and its opening reaches attribution, then cloud analytics', async ({ page }) => {
  // Several pages share the backend while the suite runs: follow what this page sends.
  const sent: RecordedEvent[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${BACKEND}/_local/events`) sent.push(request.postDataJSON());
  });
  // The wait is created before the navigation and awaited after it, since a reply arriving in
  // between would otherwise be missed.
  const started = page.waitForResponse((reply) => reply.url() === `${BACKEND}/_local/attribution/start`);
  await page.goto('/');

  const { deviceId } = await (await started).json();
  expect(typeof deviceId).toBe('string');
  // The poll accepts any order and other events besides; it only waits until both openings are in.
  // The order is checked afterwards on the filtered list.
  await expect
    .poll(() => sent.map(({ destination, name }) => `${destination}:${name}`))
    .toEqual(expect.arrayContaining(['attribution:mobile_app_app_open', 'analytics:mobile_app_app_open']));
  const opening = sent.filter(({ name }) => name === 'mobile_app_app_open');
  expect(opening.map(({ destination }) => destination)).toEqual(['attribution', 'analytics']);
  expect(opening.every(({ params }) => Object.keys(params).length === 0)).toBe(true);

  // The backend's list may also hold events of other pages and extra fields, hence the two partial
  // matches.
  const listed: RecordedEvent[] = await (await fetch(`${BACKEND}/_local/events`, { headers: CONTROL_HEADERS })).json();
  expect(listed).toEqual(expect.arrayContaining(opening.map((event) => expect.objectContaining(event))));
});

test('the move from the first screen to onboarding is recorded as one screen view, the first screen as none', async ({ page }) => {
  const views: RecordedEvent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || request.url() !== `${BACKEND}/_local/events`) return;
    const event: RecordedEvent = request.postDataJSON();
    if (event.name === 'screen_view') views.push(event);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
  // With one view recorded and its name being Onboarding, the first screen cannot have sent one
  // before it.
  await expect.poll(() => views.length).toBe(1);
  expect(views).toEqual([
    { destination: 'analytics', name: 'screen_view', params: { screen_name: 'Onboarding', screen_class: 'Onboarding' } },
  ]);
});
