/*
 * Picks the interface language and leaves its screen, each press followed by a wait for its
 * effect.
 */
import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The interface language choice: French, English or Spanish. */
export class AppLanguageSelectionScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-AppLanguageSelection');

  async choose(code: 'fr' | 'en' | 'es'): Promise<void> {
    await this.screen().getByTestId(`interface-language-${code}`).click();
    // The click resolves before the app has reacted; waiting for the selected mark keeps the next
    // step from starting too early.
    await expect(this.screen().getByTestId(`interface-language-${code}`)).toHaveAttribute('aria-selected', 'true');
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('screen-header-back').click();
    await expect(this.screen()).toHaveCount(0);
  }
}
