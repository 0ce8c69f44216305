import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The wheel of flags of the language to learn, confirmed by its check button. */
export class CreateProfileLanguageChoiceScreen {
  constructor(private readonly page: Page) {}

  /** Taps the flag named `language` (in the interface language), waits for the wheel to bring it in front, confirms. */
  async choose(language: string): Promise<void> {
    await expect(this.page.getByTestId('screen-CreateProfileLanguageChoice')).toBeVisible();
    // Each flag's name is written beside it on the wheel.
    const flag = this.page
      .getByText(language, { exact: true })
      .locator('xpath=..')
      .locator('[data-testid^="create-profile-language-roulette-item-"]');
    await flag.click();
    await expect(flag).toHaveAttribute('aria-selected', 'true');
    // The wheel settles before its check button takes the flag in front.
    await this.page.waitForTimeout(700);
    await this.page.getByTestId('create-profile-language-check').click();
  }
}
