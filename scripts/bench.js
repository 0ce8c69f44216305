// `npm run bench`: builds the app's web export and the minimal reference app (bench/reference: one stack
// screen on the same React Native, react-native-web and navigation packages), serves both, and loads them in
// interleaved pairs, each load in a fresh browser context with the cache off. Prints one JSON line: both
// medians (time from navigation start until the first screen is visible; gzipped JavaScript fetched by then)
// and the two ratios (the median of the pairwise time ratios, and the ratio of the sizes). Build and server
// logs go to stderr. BENCH_PAIRS sets the number of pairs (default 15, at least 10). The line also carries the
// exercise engine's commit times from one answer to the next exercise (scripts/engineBench.js) and the
// player's time to its first sound, and the roadmap of 40 steps drawn and scrolled in the browser
// (scripts/roadmapBench.js).
/* global document, window, HTMLMediaElement -- read inside the page, where Playwright evaluates it */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { listen } = require('../e2e/serve');
const { engineCommitTimes } = require('./engineBench');
const { roadMapBrowserTimes } = require('./roadmapBench');
const { portFrom } = require('./ports');

const root = path.resolve(__dirname, '..');
const benchCache = path.join(root, '.cache', 'bench');
const PAIRS = Math.max(10, Number(process.env.BENCH_PAIRS) || 15);
// The backend address written into the bench build stays the same from run to run, so the export cache is
// reused; the page's requests to it are sent on to the backend this run started, wherever it listens.
const BAKED_BACKEND = 'http://127.0.0.1:8786';

const apps = {
  app: { dir: path.join(benchCache, 'app'), firstScreen: 'screen-Splash' },
  reference: { dir: path.join(benchCache, 'reference'), firstScreen: 'screen-Home' },
};
// The test export, whose launcher screen opens the player on a seeded lesson (the course page is not built yet).
const listening = { dir: path.join(benchCache, 'listening') };
const LISTENING_RUNS = 5;

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE_URL: `${BAKED_BACKEND}/` };
  delete env.EXPO_PUBLIC_E2E;
  const steps = [
    [root, ['run', 'copy:web-assets']],
    [root, ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', apps.app.dir]],
    [path.join(root, 'bench', 'reference'), ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', apps.reference.dir]],
    [root, ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', listening.dir], { EXPO_PUBLIC_E2E: '1' }],
  ];
  for (const [cwd, args, extra = {}] of steps) {
    const result = spawnSync('npm', args, { cwd, stdio: ['ignore', 2, 2], env: { ...env, ...extra } });
    if (result.status !== 0) throw new Error(`build step failed: npm ${args.join(' ')}`);
  }
}

async function waitForBackend(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`local backend did not answer at ${url}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

function gzippedSize(dir, urlPath) {
  return zlib.gzipSync(fs.readFileSync(path.join(dir, decodeURIComponent(urlPath))), { level: 9 }).length;
}

/** One fresh load: milliseconds from navigation start until the first screen is visible, and the gzipped scripts fetched by then. */
async function loadOnce(browser, target, backendUrl) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.route(`${BAKED_BACKEND}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BAKED_BACKEND, backendUrl) }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.origin === new URL(target.url).origin) scripts.add(url.pathname);
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    target.firstScreen,
    { polling: 'raf', timeout: 30_000 },
  );
  const elapsed = await handle.jsonValue();
  const fetched = [...scripts];
  await context.close();
  return { elapsed, gzipBytes: fetched.reduce((sum, script) => sum + gzippedSize(target.dir, script), 0) };
}

async function post(backendUrl, urlPath, body, token) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) {
    // The local backend's own settings (TypeScript, read through tsx) give the secret it checks signatures with.
    require('tsx/cjs/api').register();
    const { loadConfig } = require('../local-backend/src/config');
    const { createHash } = require('crypto');
    const authTimestamp = String(Date.now());
    const authHash = createHash('sha512').update(`${token}${loadConfig().signingSecret}${authTimestamp}`).digest('base64');
    Object.assign(headers, { authToken: token, authTimestamp, authHash });
  }
  const reply = await fetch(`${backendUrl}/${urlPath}`, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${urlPath} answered ${reply.status}`);
  return reply.json();
}

/** A new learner of the seeded English lessons, with the listening choice asked for; its stored session. */
async function newListener(backendUrl, keepHypnosis) {
  const email = `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@lumorel.test`;
  const session = await post(backendUrl, 'users/register/email', { email, password: 'bench-pass-1', repeated_password: 'bench-pass-1' });
  const { profileId } = await post(backendUrl, 'profiles/add', { currentLocale: 'en', name: 'Bench' }, session.token);
  await post(backendUrl, `profiles/${profileId}/language?language=en`, { language: 'en' }, session.token);
  await post(backendUrl, `profiles/${profileId}/level`, { level: 0 }, session.token);
  await post(backendUrl, `profiles/${profileId}/hypnosis`, { keepHypnosis, hypnosisType: 'soft', hypnosisVoice: 'voxalto' }, session.token);
  return { authToken: session.token, expirationDate: session.expirationDate, authTimestamp: Date.now() };
}

/** Milliseconds from the press that opens the player until its audio element is playing. */
async function firstSoundOnce(browser, backendUrl, keepHypnosis) {
  const auth = await newListener(backendUrl, keepHypnosis);
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.route(`${BAKED_BACKEND}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BAKED_BACKEND, backendUrl) }),
  );
  await context.addInitScript((stored) => {
    localStorage.setItem('auth', JSON.stringify(stored));
    window.__firstSound = null;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndNote() {
      this.addEventListener('playing', () => (window.__firstSound ??= performance.now()), { once: true });
      return play.call(this);
    };
  }, auth);
  const page = await context.newPage();
  await page.goto(`${listening.url}?screen=listening&direct=1`);
  const listen = page.getByTestId('launcher-listen-0');
  await listen.waitFor({ timeout: 30_000 });
  const pressed = await page.evaluate(() => performance.now());
  await listen.click();
  const handle = await page.waitForFunction(() => window.__firstSound, undefined, { timeout: 30_000 });
  const heard = await handle.jsonValue();
  await context.close();
  return heard - pressed;
}

async function main() {
  build();
  const backendPort = await portFrom('E2E_BACKEND_PORT');
  const servers = {};
  for (const [name, target] of Object.entries(apps)) {
    const server = await listen(target.dir, 0);
    servers[name] = server;
    target.url = `http://127.0.0.1:${server.address().port}/`;
  }
  const listeningServer = await listen(listening.dir, 0);
  listening.url = `http://127.0.0.1:${listeningServer.address().port}/`;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts', '--in-memory'], {
    cwd: root,
    stdio: ['ignore', 2, 2],
    detached: true, // its own process group, so tsx's child goes down with it
    env: { ...process.env, LOCAL_BACKEND_PORT: String(backendPort), LOCAL_BACKEND_ORIGINS: [apps.app.url, listening.url].map((url) => url.replace(/\/$/, '')).join(',') },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  try {
    await waitForBackend(`${backendUrl}/api/status`);
    // One warm-up load of each, not counted: the first launch of a page pays for the browser's own start.
    for (const target of Object.values(apps)) await loadOnce(browser, target, backendUrl);
    const runs = { app: [], reference: [] };
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const name of order) runs[name].push(await loadOnce(browser, apps[name], backendUrl));
    }
    const summary = (name) => ({
      firstScreenMedianMs: round(median(runs[name].map((run) => run.elapsed))),
      firstScreenJsGzipBytes: median(runs[name].map((run) => run.gzipBytes)),
    });
    const app = summary('app');
    const reference = summary('reference');
    const firstSound = {};
    for (const [label, keepHypnosis] of [['withoutHypnosisMs', false], ['withHypnosisMs', true]]) {
      const times = [];
      for (let run = 0; run < LISTENING_RUNS; run += 1) times.push(await firstSoundOnce(browser, backendUrl, keepHypnosis));
      firstSound[label] = round(median(times));
    }
    const result = {
      pairs: PAIRS,
      app,
      reference,
      ratios: {
        firstScreenTime: round(median(runs.app.map((run, index) => run.elapsed / runs.reference[index].elapsed)), 2),
        firstScreenJsGzip: round(app.firstScreenJsGzipBytes / reference.firstScreenJsGzipBytes, 2),
      },
      engineCommitMs: engineCommitTimes(),
      roadMapCommitMs: await roadMapBrowserTimes(browser),
      // The seeded lesson's player, from the press that opens it to its first sound (median of 5 each).
      listeningFirstSound: firstSound,
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    process.kill(-backend.pid, 'SIGTERM');
    for (const server of Object.values(servers)) server.close();
    listeningServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
