// `npm run bench`: builds the app's web export and the minimal reference app (bench/reference: one stack
// screen on the same React Native, react-native-web and navigation packages), serves both, and measures what a
// learner waits for (scripts/learnerWaits.js), each against the reference in the same run where the reference
// has the same moment. Prints one JSON line; build and server logs go to stderr. BENCH_PAIRS sets the number of
// interleaved new-visitor pairs (default 15, at least 10), BENCH_RUNS the signed-in and long-lesson runs
// (default 5). The line also carries the exercise engine's commit times from one answer to the next exercise
// (scripts/engineBench.js) and the roadmap of 40 steps drawn and scrolled in the browser
// (scripts/roadmapBench.js).
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { listen } = require('../e2e/serve');
const { longLessonFirstSound, newVisitorLoad, signedInLoad } = require('./learnerWaits');
const { engineCommitTimes } = require('./engineBench');
const { roadMapBrowserTimes } = require('./roadmapBench');
const { portFrom } = require('./ports');

const root = path.resolve(__dirname, '..');
const benchCache = path.join(root, '.cache', 'bench');
const PAIRS = Math.max(10, Number(process.env.BENCH_PAIRS) || 15);
// The backend address written into the bench build stays the same from run to run, so the export cache is
// reused; the page's requests to it are sent on to the backend this run started, wherever it listens.
const BAKED_BACKEND = 'http://127.0.0.1:8786';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
// A new visitor's app is ready once Onboarding can be pressed; the reference once its one screen shows.
const apps = {
  app: { dir: path.join(benchCache, 'app'), firstScreenTestId: 'screen-Splash', readyTestId: 'onboarding-start' },
  reference: { dir: path.join(benchCache, 'reference'), firstScreenTestId: 'screen-Home', readyTestId: 'screen-Home' },
};
/** The long lesson of the first-sound figure, about the size of a typical lesson download. */
const LONG_LESSON_BYTES = 20 * 1024 * 1024;

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE_URL: `${BAKED_BACKEND}/` };
  delete env.EXPO_PUBLIC_E2E;
  const steps = [
    [root, ['run', 'copy:web-assets']],
    [root, ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', apps.app.dir]],
    [path.join(root, 'bench', 'reference'), ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', apps.reference.dir]],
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

function startBackend(port, origins, env = {}) {
  return spawn('npx', ['tsx', 'local-backend/src/main.ts', '--in-memory'], {
    cwd: root,
    stdio: ['ignore', 2, 2],
    detached: true, // its own process group, so tsx's child goes down with it
    env: { ...process.env, ...env, LOCAL_BACKEND_PORT: String(port), LOCAL_BACKEND_ORIGINS: origins.map((url) => url.replace(/\/$/, '')).join(',') },
  });
}

const ratio = (app, reference) => (app === null || reference === null ? null : round(app / reference, 2));
const medianOf = (runs, field) => {
  const values = runs.map((run) => run[field]).filter((value) => typeof value === 'number');
  return values.length ? round(median(values)) : null;
};

async function main() {
  // BENCH_SKIP_BUILD=1 measures the builds of the last run again, for working on the measures themselves.
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const backendPort = await portFrom('E2E_BACKEND_PORT');
  const servers = {};
  for (const [name, target] of Object.entries(apps)) {
    const server = await listen(target.dir, 0);
    servers[name] = server;
    target.url = `http://127.0.0.1:${server.address().port}/`;
  }
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const origins = [apps.app.url, apps.reference.url];
  const backend = startBackend(backendPort, origins);
  // A second backend whose lessons are one long recording each, for the first sound on the slow link.
  require('tsx/cjs/api').register();
  const longMedia = require('../e2e/longLesson').longLessonMedia(LONG_LESSON_BYTES);
  const longPort = await portFrom('BENCH_LONG_LESSON_PORT');
  const longBackendUrl = `http://127.0.0.1:${longPort}`;
  const longBackend = startBackend(longPort, origins, { LOCAL_BACKEND_MEDIA_DIR: longMedia.dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  const options = { baked: BAKED_BACKEND, backendUrl, gzippedSize };
  try {
    await waitForBackend(`${backendUrl}/api/status`);
    await waitForBackend(`${longBackendUrl}/api/status`);
    // One warm-up load of each, not counted: the first launch of a page pays for the browser's own start.
    for (const target of Object.values(apps)) await newVisitorLoad(browser, target, options);
    const runs = { app: [], reference: [] };
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const name of order) runs[name].push(await newVisitorLoad(browser, apps[name], { ...options, heap: name === 'reference' && pair < RUNS }));
    }
    const signedIn = [];
    const longLesson = [];
    for (let run = 0; run < RUNS; run += 1) {
      signedIn.push(await signedInLoad(browser, apps.app, options));
      longLesson.push(await longLessonFirstSound(browser, apps.app, { ...options, backendUrl: longBackendUrl }));
    }
    // The reference's one screen is blank (nothing contentful to paint): its yardstick is that screen shown.
    const fcp = { app: medianOf(runs.app, 'fcp'), referenceFirstScreen: medianOf(runs.reference, 'firstScreen') };
    const js = { app: median(runs.app.map((run) => run.gzipBytes)), reference: median(runs.reference.map((run) => run.gzipBytes)) };
    const heap = { app: medianOf(signedIn, 'heapBytes'), reference: medianOf(runs.reference.filter((run) => run.heapBytes), 'heapBytes') };
    const result = {
      pairs: PAIRS,
      runs: RUNS,
      firstContentfulPaintMs: {
        ...fcp,
        // The median of the pairwise ratios.
        ratio: round(median(runs.app.map((run, index) => run.fcp / runs.reference[index].firstScreen)), 2),
      },
      afterVideoEndMs: { onboarding: medianOf(runs.app, 'afterVideoEnd'), dashboard: medianOf(signedIn, 'afterVideoEnd') },
      jsGzipBytesByOnboarding: { ...js, ratio: ratio(js.app, js.reference) },
      tapToScreenMs: { coursePage: medianOf(signedIn, 'coursePage'), exerciseScreen: medianOf(signedIn, 'exerciseScreen') },
      longLessonFirstSoundMs: {
        app: medianOf(longLesson, 'firstSound'),
        lessonBytes: LONG_LESSON_BYTES,
        link: '10 Mbit/s, 40 ms',
        streamWorkerSeen: longLesson.every((run) => run.workerFound),
      },
      heapAtDashboardBytes: { ...heap, ratio: ratio(heap.app, heap.reference) },
      engineCommitMs: engineCommitTimes(),
      roadMapCommitMs: await roadMapBrowserTimes(browser),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    process.kill(-backend.pid, 'SIGTERM');
    process.kill(-longBackend.pid, 'SIGTERM');
    longMedia.dispose();
    for (const server of Object.values(servers)) server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
