import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** One profile's edit screen: its picture (library or camera) and, for another profile, its deletion. */
export class ProfileEditScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-ProfileEdit');
  readonly avatar = () => this.screen().getByTestId('profile-edit-avatar');

  /** The pen, then "import a picture" and a file picked in the browser's file chooser; waits for the upload. */
  async uploadPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.screen().getByTestId('profile-edit-picture').click();
    await expect(this.page.getByTestId('avatar-sheet')).toBeVisible();
    const upload = this.page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/profiles\/\d+\/picture$/.test(response.url()),
    );
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('avatar-sheet-import').click();
    await (await chooser).setFiles(file);
    expect((await upload).ok()).toBe(true);
    await expect(this.page.getByTestId('avatar-sheet')).toHaveCount(0);
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('screen-header-back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
