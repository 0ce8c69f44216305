import { rmSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test as base } from '../fixtures';
import { JourneyBackend } from './backend';
import { TEXTS, type Locale } from './texts';

const appPort = Number(process.env.E2E_APP_PORT || 8099);
const bakedBackendPort = Number(process.env.E2E_BACKEND_PORT || 8787);
// The export's backend address is baked in at build time: the one `npm test` gives it, or the local default.
const BAKED_BACKEND_ADDRESSES = [...new Set([bakedBackendPort, 8787])].map((port) => `127.0.0.1:${port}`);

const slug = (title: string) => title.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').slice(0, 60).toLowerCase();

/** The learner's steps of one journey: each one a report step, with a screenshot of where it ended. */
export class Journey {
  private count = 0;
  /** The learner's interface language, which the screens' texts are read in; set by who signs the learner in. */
  locale: Locale = 'en';

  constructor(
    readonly page: Page,
    readonly backend: JourneyBackend,
    private readonly info: TestInfo,
  ) {}

  get stepsFolder(): string {
    return this.info.outputPath('steps');
  }

  async step<T>(title: string, action: () => Promise<T>): Promise<T> {
    this.count += 1;
    const name = `${String(this.count).padStart(2, '0')}-${slug(title)}`;
    return base.step(title, async () => {
      try {
        const result = await action();
        await this.shot(name);
        return result;
      } catch (error) {
        await this.shot(`${name}-failed`);
        throw error;
      }
    });
  }

  get texts() {
    return TEXTS[this.locale];
  }

  /** The session token the app keeps on the device, for the test's own reads of the backend. */
  async token(): Promise<string> {
    const stored = await this.page.evaluate(() => localStorage.getItem('auth'));
    expect(stored, 'a session is stored on the device').not.toBeNull();
    return (JSON.parse(stored as string) as { authToken: string }).authToken;
  }

  private async shot(name: string): Promise<void> {
    if (this.page.isClosed()) return;
    await this.page.screenshot({ path: `${this.stepsFolder}/${name}.png`, timeout: 5_000 }).catch(() => undefined);
  }
}

type JourneyFixtures = { backend: JourneyBackend; journey: Journey };
type WorkerFixtures = { workerBackend: JourneyBackend };

/**
 * Journeys: each Playwright worker has a backend process of its own, on its own port. Its browser resolves the
 * backend address baked into the export to that port, so the app's requests, streams and media reach it
 * unchanged, and a journey may stop and restart "the backend" without touching any other worker. Each journey
 * starts from the seed.
 */
export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await JourneyBackend.launch(`http://127.0.0.1:${appPort}`);
      await use(backend);
      await backend.dispose();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, workerBackend }, use) => {
      const rules = BAKED_BACKEND_ADDRESSES.map((address) => `MAP ${address} 127.0.0.1:${workerBackend.port}`).join(',');
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules}`] });
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, use) => {
    await workerBackend.reset();
    await use(workerBackend);
    // A journey that stopped it leaves the next one a running backend.
    await workerBackend.start();
  },
  journey: async ({ page, backend }, use, info) => {
    const journey = new Journey(page, backend, info);
    await use(journey);
    // Screenshots are kept only where a journey failed.
    if (info.status === info.expectedStatus) rmSync(journey.stepsFolder, { recursive: true, force: true });
  },
});

export { expect };
