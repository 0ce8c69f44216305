import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

/** The weekly-rewards overlay, shown at most once a day over the first home screen. */
export class WeeklyRewardsOverlay extends Screen {
  async close(): Promise<void> {
    await this.step("close the day's weekly rewards", async () => {
      await expect(this.id('weekly-rewards-overlay')).toBeVisible({ timeout: START_TIMEOUT });
      await this.id('weekly-rewards-overlay-close').click();
      await expect(this.id('weekly-rewards-overlay')).toHaveCount(0);
    });
  }
}
