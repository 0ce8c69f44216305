// `npm run bench`: builds the app's web export and the minimal reference app (bench/reference: one stack
// screen on the same React Native, react-native-web and navigation packages), serves both, and loads them in
// interleaved pairs, each load in a fresh browser context with the cache off. Prints one JSON line: both
// medians (time from navigation start until the first screen is visible; gzipped JavaScript fetched by then)
// and the two ratios (the median of the pairwise time ratios, and the ratio of the sizes). Build and server
// logs go to stderr. BENCH_PAIRS sets the number of pairs (default 15, at least 10). The line also carries the
// exercise engine's commit times from one answer to the next exercise (scripts/engineBench.js).
/* global document -- read inside the page, where Playwright evaluates it */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { listen } = require('../e2e/serve');
const { engineCommitTimes } = require('./engineBench');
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

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE_URL: `${BAKED_BACKEND}/` };
  delete env.EXPO_PUBLIC_E2E;
  const steps = [
    [root, ['run', 'copy:web-assets']],
    [root, ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', apps.app.dir]],
    [path.join(root, 'bench', 'reference'), ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', apps.reference.dir]],
  ];
  for (const [cwd, args] of steps) {
    const result = spawnSync('npm', args, { cwd, stdio: ['ignore', 2, 2], env });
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

async function main() {
  build();
  const backendPort = await portFrom('E2E_BACKEND_PORT');
  const servers = {};
  for (const [name, target] of Object.entries(apps)) {
    const server = await listen(target.dir, 0);
    servers[name] = server;
    target.url = `http://127.0.0.1:${server.address().port}/`;
  }
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts', '--in-memory'], {
    cwd: root,
    stdio: ['ignore', 2, 2],
    detached: true, // its own process group, so tsx's child goes down with it
    env: { ...process.env, LOCAL_BACKEND_PORT: String(backendPort), LOCAL_BACKEND_ORIGINS: apps.app.url.replace(/\/$/, '') },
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
    const result = {
      pairs: PAIRS,
      app,
      reference,
      ratios: {
        firstScreenTime: round(median(runs.app.map((run, index) => run.elapsed / runs.reference[index].elapsed)), 2),
        firstScreenJsGzip: round(app.firstScreenJsGzipBytes / reference.firstScreenJsGzipBytes, 2),
      },
      engineCommitMs: engineCommitTimes(),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    process.kill(-backend.pid, 'SIGTERM');
    for (const server of Object.values(servers)) server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
