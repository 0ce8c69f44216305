import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The settings list under the profile screen's gear. */
export class SettingsScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-Settings');
  readonly row = (id: string) => this.screen().getByTestId(`settings-${id}`);

  async openProfilesManagement(): Promise<void> {
    await this.row('manageProfiles').click();
    await expect(this.page.getByTestId('screen-ProfilesManagement')).toBeVisible();
  }

  async openInterfaceLanguage(): Promise<void> {
    await this.row('interfaceLanguage').click();
    await expect(this.page.getByTestId('screen-AppLanguageSelection')).toBeVisible();
  }

  async logOut(): Promise<void> {
    await this.row('logout').click();
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('screen-header-back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
