import { expect } from '../journey';
import { Screen } from './screen';

export class SelectProfileScreen extends Screen {
  async choose(name: string): Promise<void> {
    await this.step(`choose the profile ${name}`, async () => {
      await expect(this.id('screen-SelectProfile')).toBeVisible();
      await this.page.locator('[data-testid^="select-profile-"]').filter({ hasText: name }).first().click();
      await expect(this.id('screen-SelectProfile')).toHaveCount(0);
    });
  }
}
