/*
 * Types a new profile's name, saves it and returns once the language choice has replaced the name
 * as the next thing to fill in.
 */
import { expect } from '../journey';
import { Screen } from './screen';

export class ProfileNameScreen extends Screen {
  async enter(name: string): Promise<void> {
    await this.step(`name the profile "${name}"`, async () => {
      await expect(this.id('screen-CreateProfileEnterName')).toBeVisible();
      // Sends the name key by key, where fill() would set the whole value in one go.
      await this.id('create-profile-name').pressSequentially(name);
      await this.id('create-profile-save').click();
      await expect(this.id('screen-CreateProfileLanguageChoice')).toBeVisible();
    });
  }
}
