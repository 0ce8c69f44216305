import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the dashboard, as a learner goes there: the avatar opens the profile, its gear the settings. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('dashboard-header-profile').click();
  await page.getByTestId('screen-Profile').getByTestId('screen-header-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}
