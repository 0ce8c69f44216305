/*
 * Opens entries of the settings list by the id of their row, and leaves the list by its back
 * button or by logging out. The methods that open an entry wait for its screen.
 */
import { expect } from '../journey';
import { Screen } from './screen';

/** The settings list under the profile screen's gear. */
export class SettingsScreen extends Screen {
  /**
   * Takes the id without its prefix: "logout" finds "settings-logout", looked up inside the
   * settings screen only.
   */
  readonly row = (id: string) => this.id('screen-Settings').getByTestId(`settings-${id}`);

  async openProfilesManagement(): Promise<void> {
    await this.step('open the profiles management', async () => {
      await this.row('manageProfiles').click();
      await expect(this.id('screen-ProfilesManagement')).toBeVisible();
    });
  }

  async openInterfaceLanguage(): Promise<void> {
    await this.step('open the interface language', async () => {
      await this.row('interfaceLanguage').click();
      await expect(this.id('screen-AppLanguageSelection')).toBeVisible();
    });
  }

  async logOut(): Promise<void> {
    await this.step('log out', async () => {
      await this.row('logout').click();
      // Only the departure of the settings is checked; the screen that follows is for the caller
      // to expect.
      await expect(this.id('screen-Settings')).toHaveCount(0);
    });
  }

  async back(): Promise<void> {
    await this.step('leave the settings', async () => {
      // Other screens use the same test id for their back button, so the search is limited to this
      // one.
      await this.id('screen-Settings').getByTestId('screen-header-back').click();
      await expect(this.id('screen-Settings')).toHaveCount(0);
    });
  }
}
