import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The profile screen: picture, flag and name, the change of profile, and the learned language and level. */
export class ProfileScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-Profile');
  readonly username = () => this.screen().getByTestId('profile-username');
  readonly avatar = () => this.screen().getByTestId('profile-avatar');

  /** From a home tab's header, as a learner opens it: the avatar. */
  async open(): Promise<void> {
    await this.page.getByTestId('dashboard-header-profile').click();
    await expect(this.screen()).toBeVisible();
  }

  async changeProfile(): Promise<void> {
    await this.screen().getByTestId('profile-change-profile').click();
  }

  async openSettings(): Promise<void> {
    await this.screen().getByTestId('screen-header-settings').click();
    await expect(this.page.getByTestId('screen-Settings')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('screen-header-back').click();
    await expect(this.screen()).toHaveCount(0);
  }

  /** Picks a language flag (its code) and starts or continues its level (0 to 3); the screen closes. */
  async learn(language: string, level: number): Promise<void> {
    await this.screen().getByTestId(`profile-language-${language}`).click();
    await expect(this.screen().getByTestId(`profile-language-${language}`)).toHaveAttribute('aria-selected', 'true');
    await this.screen().getByTestId(`profile-level-${level}-action`).click();
    await expect(this.screen()).toHaveCount(0);
  }

  readonly levelAction = (level: number) => this.screen().getByTestId(`profile-level-${level}-action`);
  readonly languageFlag = (language: string) => this.screen().getByTestId(`profile-language-${language}`);
}
