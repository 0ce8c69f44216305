// `npm run bench`: builds the web export, then prints one JSON line with the gzipped size of the
// JavaScript the first screen loads and the median time (5 fresh page loads in headless Chromium)
// from navigation start until the Splash screen is visible. Build and server logs go to stderr.
/* global document -- read inside the page, where Playwright evaluates it */
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { listen } = require('../e2e/serve');
const { portFrom } = require('./ports');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 5;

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

function gzippedSize(urlPath) {
  const file = path.join(dist, decodeURIComponent(urlPath));
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** One fresh load: milliseconds from navigation start until Splash is visible, and the scripts fetched by then. */
async function loadOnce(browser, appUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.origin === new URL(appUrl).origin) scripts.add(url.pathname);
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="screen-Splash"]');
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const elapsed = await handle.jsonValue();
  await context.close();
  return { elapsed, scripts: [...scripts] };
}

async function main() {
  const backendPort = await portFrom('E2E_BACKEND_PORT');
  const appPort = await portFrom('E2E_APP_PORT');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  };
  const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: ['ignore', 2, 2], env });
  if (built.status !== 0) throw new Error('web export failed');

  const server = await listen(dist, appPort);
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts', '--in-memory'], {
    cwd: root,
    stdio: ['ignore', 2, 2],
    detached: true, // its own process group, so tsx's child goes down with it
    env: { ...env, LOCAL_BACKEND_PORT: String(backendPort), LOCAL_BACKEND_ORIGINS: appUrl.replace(/\/$/, '') },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  try {
    await waitForBackend(`http://127.0.0.1:${backendPort}/api/status`);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await loadOnce(browser, appUrl));
    const scripts = [...new Set(runs.flatMap((run) => run.scripts))];
    const result = {
      firstScreenJsGzipBytes: scripts.reduce((sum, script) => sum + gzippedSize(script), 0),
      firstScreenScripts: scripts.length,
      splashVisibleMedianMs: Math.round(median(runs.map((run) => run.elapsed)) * 10) / 10,
      runsMs: runs.map((run) => Math.round(run.elapsed * 10) / 10),
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    process.kill(-backend.pid, 'SIGTERM');
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
