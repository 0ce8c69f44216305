import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The account's profiles as rows, the current one marked, and the row that adds one. */
export class ProfilesManagementScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-ProfilesManagement');
  readonly avatarOf = (name: string) =>
    this.screen().locator('[data-testid^="manage-profile-"]:not([data-testid$="-avatar"])').filter({ hasText: name }).locator('[data-testid$="-avatar"]');

  async edit(name: string): Promise<void> {
    await this.avatarOf(name).click();
    await expect(this.page.getByTestId('screen-ProfileEdit')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('screen-header-back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
