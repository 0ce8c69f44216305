/*
 * Finds a profile's row by the name it shows, opens that profile's edit screen from it, and leaves
 * the list again.
 */
import { expect } from '../journey';
import { Screen } from './screen';

/** The account's profiles as rows, the current one marked, and the row that adds one. */
export class ProfilesManagementScreen extends Screen {
  /**
   * Rows and their avatars share the "manage-profile-" prefix, so the avatars are excluded before
   * the text filter and looked up inside the matching row afterwards. The filter matches part of
   * the text, so `name` must not occur in another row, or the click finds two avatars and fails.
   */
  private avatarOf(name: string) {
    return this.id('screen-ProfilesManagement')
      .locator('[data-testid^="manage-profile-"]:not([data-testid$="-avatar"])')
      .filter({ hasText: name })
      .locator('[data-testid$="-avatar"]');
  }

  async edit(name: string): Promise<void> {
    await this.step(`open ${name}'s profile to edit it`, async () => {
      await this.avatarOf(name).click();
      await expect(this.id('screen-ProfileEdit')).toBeVisible();
    });
  }

  async back(): Promise<void> {
    await this.step('leave the profiles management', async () => {
      await this.id('screen-ProfilesManagement').getByTestId('screen-header-back').click();
      await expect(this.id('screen-ProfilesManagement')).toHaveCount(0);
    });
  }
}
