import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The log-in screen, reached from Onboarding's "I already have an account" link. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-Login');

  /** From Onboarding, as a learner who already has an account. */
  async openFromOnboarding(): Promise<void> {
    await this.page.getByTestId('onboarding-have-account').click();
    await expect(this.screen()).toBeVisible();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.page.getByTestId('login-email').fill(email);
    await this.page.getByTestId('login-password').fill(password);
    await this.page.getByTestId('login-submit').click();
  }
}
