import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The notifications sheet under the Glint balance, opened by a home tab's bell. */
export class NotificationsScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-Notifications');
  readonly rows = () => this.screen().locator('[data-testid^="notification-"][tabindex]');
  readonly unreadDots = () => this.screen().locator('[data-testid^="notification-"][data-testid$="-unread"]');

  async open(): Promise<void> {
    await this.page.getByTestId('dashboard-header-notifications').click();
    await expect(this.screen()).toBeVisible();
  }

  /** Back to the tab it was opened from; the rows that were in sight are reported read on the way. */
  async back(): Promise<void> {
    await this.page.getByTestId('notifications-back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
