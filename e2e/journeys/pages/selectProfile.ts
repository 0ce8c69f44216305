import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';

const START_TIMEOUT = 30_000;

/** The grid of the account's profiles: a tile per profile, then the add tile while there is room. */
export class SelectProfileScreen {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('screen-SelectProfile');

  /** The profile tiles, the add tile and the pictures left out (the screen's test id marks only its backdrop). */
  readonly profileTiles = () =>
    this.page.locator('[data-testid^="select-profile-"]:not([data-testid="select-profile-add"]):not([data-testid$="-picture"])');

  async expectProfiles(names: string[]): Promise<void> {
    await expect(this.screen()).toBeVisible({ timeout: START_TIMEOUT });
    await expect(this.profileTiles()).toHaveText(names);
  }

  async choose(name: string): Promise<void> {
    await this.profileTiles().filter({ hasText: name }).click();
  }

  async add(): Promise<void> {
    await this.page.getByTestId('select-profile-add').click();
  }
}
