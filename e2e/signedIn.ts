import { createHash, randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { loadConfig } from '../local-backend/src/config';
import { levelCompletionSteps } from '../local-backend/src/testing/courseCompletion';
import { BACKEND, CONTROL_HEADERS } from './fixtures';

type StoreValues = Record<string, unknown>;

// The backend started by the browser tests keeps its default secret, the one the test export signs with.
const { signingSecret } = loadConfig();

function signedHeaders(token?: string): Record<string, string> {
  if (!token) return {};
  const timestamp = String(Date.now());
  const authHash = createHash('sha512').update(`${token}${signingSecret}${timestamp}`).digest('base64');
  return { authToken: token, authTimestamp: timestamp, authHash };
}

export type AddedNotification = { description: string; minutesAgo: number; pending?: boolean; relativeLink?: string };

/** Keeps `notifications` on the local backend for the profile, as if sent to it. */
export async function addNotifications(profileId: number, notifications: AddedNotification[]): Promise<void> {
  const added = await fetch(`${BACKEND}/_local/profiles/${profileId}/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...CONTROL_HEADERS },
    body: JSON.stringify({ notifications }),
  });
  if (!added.ok) throw new Error(`adding notifications failed: ${added.status}`);
}

/** A POST to the local backend (or another one at `backend`), signed when a token is given; the parsed reply. */
export async function call(path: string, body: object, token?: string, backend = BACKEND): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...signedHeaders(token) };
  const reply = await fetch(`${backend}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** Completes every course of the learner's language and level, as a learner would, so their progression tests open. */
export async function completeLevel(token: string, profileId: number, language: string, level: number): Promise<void> {
  for (const { path, body } of levelCompletionSteps(profileId, language, level)) await call(path, body, token);
}

/** A signed GET of the local backend, as the app sends it; the reply's bytes. */
export async function signedGet(path: string, token: string): Promise<Buffer> {
  const reply = await fetch(`${BACKEND}/${path}`, { headers: signedHeaders(token) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return Buffer.from(await reply.arrayBuffer());
}

/**
 * A new account of its own with one complete profile (first level) learning `language`, its session stored on
 * the device. Returns the session token and the profile id, for the test's own calls to the backend.
 */
export async function storeNewLearner(
  page: Page,
  { locale, language, backend = BACKEND }: { locale: 'fr' | 'en' | 'es'; language: string; backend?: string },
): Promise<{ token: string; profileId: number; userId: number }> {
  const email = `shell-${randomUUID()}@lumorel.test`;
  const password = 'lumorel-shell-1';
  const session = await call('users/register/email', { email, password, repeated_password: password }, undefined, backend);
  const token = session.token as string;
  const profile = await call('profiles/add', { currentLocale: locale, name: 'Tabs learner' }, token, backend);
  const profileId = profile.profileId as number;
  await call(`profiles/${profileId}/language?language=${language}`, { language }, token, backend);
  await call(`profiles/${profileId}/level`, { level: 0 }, token, backend);
  const auth = { authToken: token, expirationDate: session.expirationDate, authTimestamp: Date.now() };
  await page.addInitScript((stored) => localStorage.setItem('auth', JSON.stringify(stored)), auth);
  return { token, profileId, userId: session.userId as number };
}

/**
 * A new account of its own with one complete profile whose main tutorial counts as seen, and its session
 * stored on the device: the app's automatic sign-in then takes it straight to the tab shell. Unless
 * `weeklyCheck` is asked for, the day's weekly-rewards check counts as done, so that its overlay stays shut.
 * With `tutorialSeen` false the start stops on the main tutorial instead. The review's two tutorials (the
 * dashboard's revision tutorial and the deck's swipe tutorial) count as seen unless a check asks for them.
 */
export async function startSignedIn(
  page: Page,
  {
    locale = 'fr',
    weeklyCheck = false,
    tutorialSeen = true,
    courseTutorialSeen = true,
    amarynTutorialSeen = true,
    revisionTutorialSeen = true,
    deckTutorialSeen = true,
  }: {
    locale?: 'fr' | 'en' | 'es';
    weeklyCheck?: boolean;
    tutorialSeen?: boolean;
    courseTutorialSeen?: boolean;
    amarynTutorialSeen?: boolean;
    revisionTutorialSeen?: boolean;
    deckTutorialSeen?: boolean;
  } = {},
) {
  const { token, profileId, userId } = await storeNewLearner(page, { locale, language: 'en' });
  const seen = [
    ['tutorial', tutorialSeen],
    ['vocabularyRevisionRequiredTutorial', revisionTutorialSeen],
    ['vocabularyTutorial', deckTutorialSeen],
  ].flatMap(([key, isSeen]) => (isSeen ? [[key, [profileId]]] : []));
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key as string, JSON.stringify(value));
  }, seen);
  // The course page's own tutorial, shown once per device, stays shut unless a check asks for it.
  if (courseTutorialSeen) await page.addInitScript(() => localStorage.setItem('courseTutorial', 'true'));
  // So does the Amaryn universe's, shown on the device's first visit of a section tab.
  if (amarynTutorialSeen) await page.addInitScript(() => localStorage.setItem('amarynTutorial', 'true'));
  if (!weeklyCheck) await markWeeklyCheckDone(page);
  await page.goto('/');
  await page.getByTestId(tutorialSeen ? 'tab-Dashboard' : 'screen-Tutorial').waitFor({ timeout: 30_000 });
  return { token, profileId, userId };
}

/** The day's weekly-rewards check counts as done on the device, so that its overlay stays shut. */
export async function markWeeklyCheckDone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const today = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
    localStorage.setItem('weeklyRewardLastFetchedDate', JSON.stringify(today));
  });
}

/** Writes store keys in the running app through the test export's hook. */
export async function setStoreValues(page: Page, values: StoreValues): Promise<void> {
  await page.evaluate((entries) => {
    const hooks = (window as unknown as { __lumorelStore: { set: (v: object) => Promise<void> } }).__lumorelStore;
    return hooks.set(entries);
  }, values);
}

export async function storeValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const hooks = (window as unknown as { __lumorelStore: { get: () => Record<string, unknown> } }).__lumorelStore;
    return hooks.get()[name];
  }, key);
}
