import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

/** The weekly-rewards overlay that greets the first visit of the day to the dashboard. */
export class WeeklyRewardsOverlay extends Screen {
  async close(): Promise<void> {
    await this.step("close the day's weekly-rewards overlay", async () => {
      const overlay = this.id('weekly-rewards-overlay');
      await expect(overlay).toBeVisible({ timeout: START_TIMEOUT });
      await this.id('weekly-rewards-overlay-close').click();
      await expect(overlay).toHaveCount(0);
    });
  }
}
