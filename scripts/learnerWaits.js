// What a learner waits for, measured in headless Chromium for `npm run bench`: the first contentful paint,
// the screen after the splash video (a new visitor's Onboarding, a signed-in learner's dashboard), the gzipped
// JavaScript fetched by Onboarding, a tap to the course page and to the exercise screen, the heap at the
// dashboard, and a long lesson's first sound on an emulated slow link. Each page load is a fresh context with
// the cache off; the app's requests to the backend address baked into its build go to the backend of the run.
/* global document, window, HTMLMediaElement, HTMLVideoElement -- read inside the page, where Playwright evaluates it */
const { createHash } = require('crypto');

/** The emulated link of the long lesson's first sound: 10 Mbit/s both ways, 40 ms latency. */
const SLOW_LINK = { offline: false, latency: 40, downloadThroughput: (10 * 1024 * 1024) / 8, uploadThroughput: (10 * 1024 * 1024) / 8 };

let signingSecret = null;
function signed(token) {
  if (!signingSecret) {
    // The local backend's own settings (TypeScript, read through tsx) give the secret it checks signatures with.
    require('tsx/cjs/api').register();
    signingSecret = require('../local-backend/src/config').loadConfig().signingSecret;
  }
  const authTimestamp = String(Date.now());
  const authHash = createHash('sha512').update(`${token}${signingSecret}${authTimestamp}`).digest('base64');
  return { authToken: token, authTimestamp, authHash };
}

async function post(backendUrl, urlPath, body, token) {
  const headers = { 'Content-Type': 'application/json', ...(token ? signed(token) : {}) };
  const reply = await fetch(`${backendUrl}/${urlPath}`, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${urlPath} answered ${reply.status}`);
  return reply.json();
}

/** A new learner of the seeded English lessons, with the listening choice asked for; what the device stores. */
async function newLearner(backendUrl, { keepHypnosis = false } = {}) {
  const email = `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@lumorel.test`;
  const session = await post(backendUrl, 'users/register/email', { email, password: 'bench-pass-1', repeated_password: 'bench-pass-1' });
  const { profileId } = await post(backendUrl, 'profiles/add', { currentLocale: 'en', name: 'Bench' }, session.token);
  await post(backendUrl, `profiles/${profileId}/language?language=en`, { language: 'en' }, session.token);
  await post(backendUrl, `profiles/${profileId}/level`, { level: 0 }, session.token);
  await post(backendUrl, `profiles/${profileId}/hypnosis`, { keepHypnosis, hypnosisType: 'soft', hypnosisVoice: 'voxalto' }, session.token);
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return {
    auth: JSON.stringify({ authToken: session.token, expirationDate: session.expirationDate, authTimestamp: Date.now() }),
    tutorial: JSON.stringify([profileId]),
    weeklyRewardLastFetchedDate: JSON.stringify(`${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`),
    courseTutorial: 'true',
    listeningTutorial: 'true',
    vocabularyRevisionRequiredTutorial: JSON.stringify([profileId]),
  };
}

/** Notes, in the page, when the splash video ended (or failed) and when each tap began. */
function noteMoments() {
  window.__moments = { videoEnd: null, tap: null };
  const videoDone = (event) => {
    if (event.target instanceof HTMLVideoElement) window.__moments.videoEnd ??= performance.now();
  };
  document.addEventListener('ended', videoDone, true);
  document.addEventListener('error', videoDone, true);
  window.addEventListener('pointerdown', () => (window.__moments.tap = performance.now()), true);
  // The player's audio element stands outside the document, where its events never reach a listener above it.
  window.__firstSound = null;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndNote() {
    if (this.tagName === 'AUDIO') this.addEventListener('playing', () => (window.__firstSound ??= performance.now()), { once: true });
    return play.call(this);
  };
}

/** Milliseconds (page clock) when the element with `testId` is first laid out with a size, polled each frame. */
async function visibleAt(page, testId, timeout = 60_000) {
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

async function freshPage(browser, { baked, backendUrl, stored }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(`${baked}/**`, (route) => route.continue({ url: route.request().url().replace(baked, backendUrl) }));
  await context.addInitScript(noteMoments);
  if (stored) {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/** The first contentful paint, or null where the page has painted nothing contentful (a blank screen). */
const firstContentfulPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One load of `target` by a new visitor: its first contentful paint, the moment its first screen shows, and the
 * gzipped scripts fetched until `readyTestId` shows; for the app also the moment Onboarding is ready to be
 * pressed after the video's end. `heap` adds the heap after a garbage collection once the screen shows.
 */
async function newVisitorLoad(browser, target, { baked, backendUrl, gzippedSize, heap = false }) {
  const { context, page, cdp } = await freshPage(browser, { baked, backendUrl });
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.origin === new URL(target.url).origin) scripts.add(url.pathname);
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const firstScreen = await visibleAt(page, target.firstScreenTestId);
  const ready = await visibleAt(page, target.readyTestId);
  const fcp = await firstContentfulPaint(page);
  const gzipBytes = [...scripts].reduce((sum, script) => sum + gzippedSize(target.dir, script), 0);
  const { videoEnd } = await page.evaluate(() => window.__moments);
  const result = { fcp, firstScreen, gzipBytes, afterVideoEnd: videoEnd === null ? null : ready - videoEnd };
  if (heap) result.heapBytes = await heapAfterCollection(cdp);
  await context.close();
  return result;
}

/** Taps the element and returns the milliseconds from the tap's start until `screenTestId` shows. */
async function tapUntil(page, tapTestId, screenTestId) {
  await page.getByTestId(tapTestId).first().click();
  const shown = await visibleAt(page, screenTestId);
  const { tap } = await page.evaluate(() => window.__moments);
  return shown - tap;
}

/**
 * A signed-in learner's start: the dashboard after the video's end, the heap there, then a lesson tile to its
 * course page and the course's vocabulary card to the exercise screen.
 */
async function signedInLoad(browser, app, { baked, backendUrl }) {
  const stored = await newLearner(backendUrl);
  const { context, page, cdp } = await freshPage(browser, { baked, backendUrl, stored });
  await page.goto(app.url, { waitUntil: 'commit' });
  // The screen shown; its play logo and figures then pop in from nothing over a second of their own.
  const dashboard = await visibleAt(page, 'screen-Dashboard');
  const { videoEnd } = await page.evaluate(() => window.__moments);
  await visibleAt(page, 'dashboard-play-label');
  await page.waitForLoadState('networkidle');
  const heapBytes = await heapAfterCollection(cdp);
  const firstTile = await page.locator('[data-testid^="dashboard-lesson-"]').first().getAttribute('data-testid');
  const coursePage = await tapUntil(page, firstTile, 'screen-StartCourse');
  await page.getByTestId('course-summary-open').click();
  const exerciseScreen = await tapUntil(page, 'course-card-vocabulary', 'screen-CourseExercises');
  await context.close();
  return { afterVideoEnd: videoEnd === null ? null : dashboard - videoEnd, heapBytes, coursePage, exerciseScreen };
}

/** Applies the slow link to the page and to the service worker that fetches its streams. */
async function emulateSlowLink(browser, cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  const session = await browser.newBrowserCDPSession();
  const { targetInfos } = await session.send('Target.getTargets');
  let id = 0;
  for (const info of targetInfos.filter((target) => target.type === 'service_worker')) {
    const { sessionId } = await session.send('Target.attachToTarget', { targetId: info.targetId, flatten: false });
    for (const [method, params] of [['Network.enable', {}], ['Network.emulateNetworkConditions', SLOW_LINK]]) {
      id += 1;
      await session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    }
  }
  return targetInfos.some((target) => target.type === 'service_worker');
}

/**
 * Presses the course page's play logo as a learner would: once the page has slid in and the contents sheet, which
 * glides over the logo after the page opens, stands still with nothing over the logo's middle. The logo breathes
 * and is never still, so it is pressed wherever it stands.
 */
async function pressPlayLogo(page) {
  await page.waitForFunction(
    () => {
      const screen = document.querySelector('[data-testid="screen-StartCourse"]');
      const logo = document.querySelector('[data-testid="course-play-button"]');
      if (!screen || !logo) return false;
      const box = logo.getBoundingClientRect();
      const sheetTop = document.querySelector('[data-testid="course-sheet-handle"]')?.getBoundingClientRect().top ?? null;
      const still = window.__lastSheetTop === sheetTop;
      window.__lastSheetTop = sheetTop;
      const uncovered = logo.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      return screen.getBoundingClientRect().x === 0 && still && uncovered;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
  await page.getByTestId('course-play-button').click({ force: true });
}

/**
 * A long lesson's first sound: the course page's play logo, the listening settings, then "Start" on the slow
 * link; milliseconds from the press on "Start" until the audio element plays (the colour flash included).
 */
async function longLessonFirstSound(browser, app, { baked, backendUrl }) {
  const stored = await newLearner(backendUrl);
  const { context, page, cdp } = await freshPage(browser, { baked, backendUrl, stored });
  await page.goto(app.url, { waitUntil: 'commit' });
  await visibleAt(page, 'dashboard-play-label');
  await page.locator('[data-testid^="dashboard-lesson-"]').first().click();
  await visibleAt(page, 'screen-StartCourse');
  await pressPlayLogo(page);
  await visibleAt(page, 'hypno-settings-start');
  const workerFound = await emulateSlowLink(browser, cdp);
  await page.getByTestId('hypno-settings-start').click();
  const heard = await page.waitForFunction(() => window.__firstSound, undefined, { timeout: 120_000 }).then((handle) => handle.jsonValue());
  const { tap } = await page.evaluate(() => window.__moments);
  await context.close();
  return { firstSound: heard - tap, workerFound };
}

module.exports = { newVisitorLoad, signedInLoad, longLessonFirstSound };
