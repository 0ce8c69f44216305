import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

/** The first step of a new profile: its name. */
export class CreateProfileEnterNameScreen {
  constructor(private readonly page: Page) {}

  async enter(name: string): Promise<void> {
    await expect(this.page.getByTestId('screen-CreateProfileEnterName')).toBeVisible();
    await this.page.getByTestId('create-profile-name').fill(name);
    await this.page.getByTestId('create-profile-save').click();
  }
}
