import { expect } from '../journey';
import { Screen } from './screen';

/** The profile screen: picture, flag and name, the change of profile, and the learned language and level. */
export class ProfileScreen extends Screen {
  private in(testId: string) {
    return this.id('screen-Profile').getByTestId(testId);
  }

  readonly username = () => this.in('profile-username');
  readonly picture = () => this.in('profile-avatar').locator('img');
  readonly flag = (language: string) => this.in(`profile-language-${language}`);
  readonly levelAction = (level: number) => this.in(`profile-level-${level}-action`);

  /** From a home tab's header, as a learner opens it: the avatar. */
  async open(): Promise<void> {
    await this.step('open the profile from the header', async () => {
      await this.id('dashboard-header-profile').click();
      await expect(this.id('screen-Profile')).toBeVisible();
    });
  }

  async expectLearning(name: string, language: string): Promise<void> {
    await this.step(`the profile screen shows ${name}, learning "${language}"`, async () => {
      await expect(this.username()).toHaveText(name);
      await expect(this.flag(language)).toHaveAttribute('aria-selected', 'true');
    });
  }

  async changeProfile(): Promise<void> {
    await this.step('press "change profile"', async () => {
      await this.in('profile-change-profile').click();
      await expect(this.id('screen-SelectProfile')).toBeVisible();
    });
  }

  async openSettings(): Promise<void> {
    await this.step('open the settings with the gear', async () => {
      await this.in('screen-header-settings').click();
      await expect(this.id('screen-Settings')).toBeVisible();
    });
  }

  async back(): Promise<void> {
    await this.step('leave the profile screen', async () => {
      await this.in('screen-header-back').click();
      await expect(this.id('screen-Profile')).toHaveCount(0);
    });
  }

  /** Picks a language flag (its code) and starts its level (0 to 3): the profile screen closes. */
  async learn(language: string, level: number): Promise<void> {
    await this.step(`switch to "${language}" at level ${level}`, async () => {
      await this.flag(language).click();
      await expect(this.flag(language)).toHaveAttribute('aria-selected', 'true');
      await this.levelAction(level).click();
      await expect(this.id('screen-Profile')).toHaveCount(0);
    });
  }
}
