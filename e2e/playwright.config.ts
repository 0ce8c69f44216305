// Browser tests against the exported web build and the local backend, in Debian's Chromium
// (no browser download). CHROMIUM_PATH overrides the location.
import { randomBytes } from 'node:crypto';
import { defineConfig } from '@playwright/test';

// Ports can be moved so that several checkouts run their suites side by side.
const appPort = Number(process.env.E2E_APP_PORT || 8099);
const backendPort = Number(process.env.E2E_BACKEND_PORT || 8787);
const APP_WIDE_BACKEND_VALUES = /platformServices\.e2e\.ts$/;
// The backends' control token, made once per run; the workers inherit it and the tests' tools send it.
process.env.LOCAL_BACKEND_CONTROL_TOKEN ||= randomBytes(24).toString('hex');

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  projects: [
    // A learner's whole journeys, each worker on a backend of its own (e2e/journeys/journey.ts); the steps'
    // screenshots of a failed journey stay in .cache/journeys. Listed first: the longest tests start first.
    {
      name: 'journeys',
      testDir: './journeys',
      testMatch: /.*\.journey\.ts$/,
      outputDir: '../.cache/journeys',
      // The longest journey passes about seventy screens, each step with its screenshot: on a busy machine it
      // has taken four minutes.
      timeout: 480_000,
      use: { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' },
    },
    // Remote-configuration values on the shared backend reach every page that starts while they are set, so
    // the file that sets them runs once everything else on that backend has finished.
    { name: 'app', testIgnore: APP_WIDE_BACKEND_VALUES },
    { name: 'app-wide backend values', testMatch: APP_WIDE_BACKEND_VALUES, dependencies: ['app'] },
  ],
  timeout: 60_000,
  workers: 4,
  // A test that fails once on a busy machine gets one more run; the list reporter names it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../.cache/playwright-results.json' }]],
  webServer: [
    {
      command: `node serve.js ../dist ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
    {
      // A fresh state per run, kept in memory only, so the suite never touches what `npm start` stored.
      command: 'npx tsx ../local-backend/src/main.ts --in-memory',
      url: `http://127.0.0.1:${backendPort}/api/status`,
      reuseExistingServer: false,
      env: {
        LOCAL_BACKEND_PORT: String(backendPort),
        LOCAL_BACKEND_ORIGINS: `http://127.0.0.1:${appPort}`,
        LOCAL_BACKEND_CONTROL_TOKEN: process.env.LOCAL_BACKEND_CONTROL_TOKEN,
      },
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    // A tap or a page load that cannot finish fails within seconds with what it waited for, instead of using up
    // the whole test's time (eight minutes for a journey) retrying one action.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
});
