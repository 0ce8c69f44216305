import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { mouseDrag } from '../../gestures';

/** The level step: the arc slider, its check button and the confirmation sheet. */
export class CreateProfileDifficultyChoiceScreen {
  constructor(private readonly page: Page) {}

  readonly code = () => this.page.getByTestId('level-code');

  /** Drags the slider's knob along the arc, a level or more up. */
  async dragUp(): Promise<void> {
    await mouseDrag(this.page, this.page.getByTestId('level-slider-knob'), [
      { x: 60, y: 2 },
      { x: 120, y: 8 },
    ]);
  }

  /** Checks the level shown and confirms it on the sheet; returns the level's code. */
  async confirm(): Promise<string> {
    await expect(this.page.getByTestId('screen-CreateProfileDifficultyChoice')).toBeVisible();
    const code = (await this.code().textContent()) ?? '';
    await this.page.getByTestId('level-check').click();
    await expect(this.page.getByTestId('confirm-level-code')).toHaveText(code);
    // Where a level test exists the sheet offers it first, and the confirmation as a link under it.
    await this.page.locator('[data-testid="confirm-level-confirm"], [data-testid="confirm-level-sure"]').click();
    return code;
  }
}
