// Browser tests against the exported web build and the local backend, in Debian's Chromium
// (no browser download). CHROMIUM_PATH overrides the location.
import { defineConfig } from '@playwright/test';

const appPort = 8099;
const backendPort = 8787;
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: '../.cache/playwright-results.json' }]],
  webServer: [
    {
      command: `node serve.js ../dist ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx ../local-backend/src/main.ts',
      url: `http://127.0.0.1:${backendPort}/api/status`,
      reuseExistingServer: false,
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
});
