import { test as base, expect } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT || 8787}`;

/** What the test tools' requests to the backend's control routes carry (the token the config handed its backends). */
export const CONTROL_HEADERS = { 'x-control-token': process.env.LOCAL_BACKEND_CONTROL_TOKEN ?? '' };

/**
 * Every page records its errors and any request that leaves the loopback address;
 * a test fails when either happened.
 */
export const test = base.extend<{ pageErrors: string[]; foreignRequests: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  foreignRequests: [
    async ({ page }, use) => {
      const foreign: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
          foreign.push(request.url());
        }
      });
      await use(foreign);
      expect(foreign, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
