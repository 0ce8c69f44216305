import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const FOLDER = join(__dirname, '../../docs');

/**
 * The README's pictures are taken where a journey passes the screen they show, when README_PICTURES=1 asks for
 * them (`README_PICTURES=1 npx playwright test -c e2e/playwright.config.ts --project=journeys`); pngquant, when
 * installed, makes them small enough to commit.
 */
export async function readmePicture(page: Page, name: string): Promise<void> {
  if (process.env.README_PICTURES !== '1') return;
  mkdirSync(FOLDER, { recursive: true });
  const path = join(FOLDER, `${name}.png`);
  // The screen has settled: no loading veil and no animation half-way.
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await page.waitForTimeout(1_500);
  await page.screenshot({ path, animations: 'disabled' });
  try {
    execFileSync('pngquant', ['--force', '--ext', '.png', '--quality', '50-80', '--speed', '1', path]);
  } catch {
    // Without pngquant the picture stays as the browser wrote it.
  }
}
