import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

/** The grid of the account's profiles: a tile per profile, then the add tile while there is room. */
export class SelectProfileScreen extends Screen {
  /** The profile tiles, the add tile and the pictures left out (the screen's test id marks only its backdrop). */
  private tiles() {
    return this.page.locator('[data-testid^="select-profile-"]:not([data-testid="select-profile-add"]):not([data-testid$="-picture"])');
  }

  async expectProfiles(names: string[]): Promise<void> {
    await this.step(`the profile choice offers ${names.join(', ')}`, async () => {
      await expect(this.id('screen-SelectProfile')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(this.tiles()).toHaveText(names);
    });
  }

  async choose(name: string): Promise<void> {
    await this.step(`choose the profile ${name}`, async () => {
      await this.tiles().filter({ hasText: name }).click();
      await expect(this.id('screen-SelectProfile')).toHaveCount(0);
    });
  }

  async add(): Promise<void> {
    await this.step('press "add a profile"', async () => {
      await this.id('select-profile-add').click();
      await expect(this.id('screen-CreateProfileEnterName')).toBeVisible();
    });
  }
}
