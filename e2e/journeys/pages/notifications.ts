import { expect } from '../journey';
import { Screen } from './screen';

/** The notifications sheet under the Glint balance, opened by a home tab's bell. */
export class NotificationsScreen extends Screen {
  private rows() {
    return this.id('screen-Notifications').locator('[data-testid^="notification-"][tabindex]');
  }

  private unreadDots() {
    return this.id('screen-Notifications').locator('[data-testid^="notification-"][data-testid$="-unread"]');
  }

  /** Opens the list from the bell; it shows `first` on top, and `unread` of its rows are marked unread. */
  async open(count: number, first: string, unread: number): Promise<void> {
    await this.step(`open the notifications: ${count}, ${unread} unread`, async () => {
      await this.id('dashboard-header-notifications').click();
      await expect(this.rows()).toHaveCount(count);
      await expect(this.rows().first()).toContainText(first);
      await expect(this.unreadDots()).toHaveCount(unread);
      // Once the sheet has risen, the rows in sight count as seen.
      await expect(this.rows().last()).toBeInViewport();
      await this.page.waitForTimeout(300);
    });
  }

  /** Back to the tab it was opened from; the rows that were in sight are reported read on the way. */
  async back(): Promise<void> {
    await this.step('leave the notifications', async () => {
      await this.id('notifications-back').click();
      await expect(this.id('screen-Notifications')).toHaveCount(0);
    });
  }
}
