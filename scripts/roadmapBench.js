// The roadmap of 40 steps measured in the browser (src/testScreens/RoadMapBench.tsx at /__test/roadmap-bench):
// the time from its first render to the frame that shows it, the mount commit, and the longest commit while the
// selection moves to step 25, the stroke grows and the canvas scrolls there. The page is a test export built with
// React's profiling renderer (LUMOREL_REACT_PROFILING=1, see metro.config.js): production React calls no
// <Profiler> callbacks. Alone: `node scripts/roadmapBench.js` prints the figures as one JSON line.
/* global window -- read inside the page, where Playwright evaluates it */
const { spawnSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');
const { listen } = require('../e2e/serve');

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, '.cache', 'bench', 'roadmap');
const RUNS = 7;
// From the selection's move: 25 steps at 350 ms each for the stroke and the bubbles lighting in turn, then their
// last animations (up to 1 s) and the scroll's end.
const WATCH_MS = 25 * 350 + 2500;
const GOAL_MS = 16;

function buildRoadMapBench() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_E2E: '1', LUMOREL_REACT_PROFILING: '1' };
  for (const args of [['run', 'copy:web-assets'], ['exec', '--', 'expo', 'export', '--platform', 'web', '--output-dir', outputDir]]) {
    const result = spawnSync('npm', args, { cwd: root, stdio: ['ignore', 2, 2], env });
    if (result.status !== 0) throw new Error(`roadmap bench build failed: npm ${args.join(' ')}`);
  }
}

const round = (value) => Math.round(value * 100) / 100;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function runOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__roadMapBench?.movedAt !== undefined, undefined, { timeout: 30_000 });
  const scrollTop = () => page.getByTestId('roadmap-scroll').evaluate((element) => element.scrollTop);
  const before = await scrollTop();
  await page.waitForTimeout(WATCH_MS);
  const bench = await page.evaluate(() => window.__roadMapBench);
  const scrolled = Math.abs((await scrollTop()) - before);
  await context.close();
  const mount = bench.commits.find(({ phase }) => phase === 'mount');
  if (!mount) throw new Error('the roadmap bench page reported no commit: not a profiling build?');
  const moving = bench.commits.filter(({ at }) => at >= bench.movedAt);
  return {
    firstDrawMs: bench.firstFrameAt - bench.mountAt,
    mountCommitMs: mount.actualMs,
    longestCommitMs: Math.max(...moving.map(({ actualMs }) => actualMs)),
    commits: moving.length,
    scrolled,
  };
}

/** Builds the profiling export, loads it RUNS times in a fresh context each, and answers the medians. */
async function roadMapBrowserTimes(browser) {
  buildRoadMapBench();
  const server = await listen(outputDir, 0);
  try {
    const url = `http://127.0.0.1:${server.address().port}/__test/roadmap-bench`;
    await runOnce(browser, url); // warm-up, not counted
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(browser, url));
    if (runs.some(({ scrolled }) => scrolled <= 0)) throw new Error('the roadmap bench page did not scroll');
    const pick = (name) => round(median(runs.map((run) => run[name])));
    return {
      steps: 40,
      runs: RUNS,
      firstDrawMs: pick('firstDrawMs'),
      mountCommitMs: pick('mountCommitMs'),
      longestCommitWhileScrollingMs: pick('longestCommitMs'),
      // The spread over the runs: on a shared machine the fastest run comes closest to the work itself.
      longestCommitWhileScrollingRangeMs: [round(Math.min(...runs.map((run) => run.longestCommitMs))), round(Math.max(...runs.map((run) => run.longestCommitMs)))],
      mountCommitRangeMs: [round(Math.min(...runs.map((run) => run.mountCommitMs))), round(Math.max(...runs.map((run) => run.mountCommitMs)))],
      commitsWhileScrolling: pick('commits'),
      goalMs: GOAL_MS,
    };
  } finally {
    server.close();
  }
}

module.exports = { roadMapBrowserTimes };

if (require.main === module) {
  (async () => {
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
    try {
      process.stdout.write(`${JSON.stringify({ roadMapCommitMs: await roadMapBrowserTimes(browser) })}\n`);
    } finally {
      await browser.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
