import { expect } from '../journey';
import { Screen } from './screen';

export type PictureFile = { name: string; mimeType: string; buffer: Buffer };

/** One profile's edit screen: its picture (library or camera) and, for another profile, its deletion. */
export class ProfileEditScreen extends Screen {
  readonly picture = () => this.id('profile-edit-avatar').locator('img');

  /** The pen, then "import a picture" and a file picked in the browser's file chooser; the picture changes. */
  async uploadPicture(file: PictureFile): Promise<void> {
    await this.step(`upload ${file.name} as the profile picture`, async () => {
      const before = await this.picture().getAttribute('src');
      await this.id('profile-edit-picture').click();
      await expect(this.id('avatar-sheet')).toBeVisible();
      const upload = this.page.waitForResponse(
        (response) => response.request().method() === 'POST' && /\/profiles\/\d+\/picture$/.test(response.url()),
      );
      const chooser = this.page.waitForEvent('filechooser');
      await this.id('avatar-sheet-import').click();
      await (await chooser).setFiles(file);
      expect((await upload).ok()).toBe(true);
      await expect(this.id('avatar-sheet')).toHaveCount(0);
      await expect.poll(() => this.picture().getAttribute('src')).not.toBe(before);
    });
  }

  async back(): Promise<void> {
    await this.step('leave the profile edit', async () => {
      await this.id('screen-ProfileEdit').getByTestId('screen-header-back').click();
      await expect(this.id('screen-ProfileEdit')).toHaveCount(0);
    });
  }
}
