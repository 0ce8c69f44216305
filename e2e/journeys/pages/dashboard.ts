import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

export class DashboardScreen extends Screen {
  async shown(): Promise<void> {
    await this.step('the learning dashboard shows', async () => {
      await expect(this.id('screen-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(this.id('loading-veil')).toHaveCount(0);
    });
  }

  /** The level counters: progression tests passed and grammar rules learned, out of the level's. */
  async counters(): Promise<{ tests: string; grammar: string }> {
    return {
      tests: (await this.id('dashboard-tests-count').textContent()) ?? '',
      grammar: (await this.id('dashboard-grammar-count').textContent()) ?? '',
    };
  }

  async expectCounters(tests: string, grammar: string): Promise<void> {
    await this.step(`the dashboard counts ${tests} tests and ${grammar} grammar rules`, async () => {
      await expect(this.id('dashboard-tests-count')).toHaveText(tests);
      await expect(this.id('dashboard-grammar-count')).toHaveText(grammar);
    });
  }
}
