import type { Page } from '@playwright/test';

/** The two windows the road is checked in: a desktop one, where the app stands in its column, and a phone. */
export const DESKTOP_AND_PHONE = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
] as const;

/** Raw text in the browser's storage before the app first starts, as an earlier run (or a fault) left it. */
export async function leaveOnDevice(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('left') !== null) return;
    sessionStorage.setItem('left', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}
