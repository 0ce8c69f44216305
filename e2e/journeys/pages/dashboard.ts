import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

export class DashboardScreen extends Screen {
  async shown(): Promise<void> {
    await this.step('the learning dashboard shows', async () => {
      await expect(this.id('screen-Dashboard')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(this.id('loading-veil')).toHaveCount(0);
    });
  }

  async openTab(): Promise<void> {
    await this.step('open the dashboard tab', async () => {
      await this.id('tab-Dashboard').click();
      await expect(this.id('screen-Dashboard')).toBeVisible();
    });
  }

  /**
   * A profile with words to review meets the revision tutorial once on the device: at the dashboard's first focus
   * when its review lists are known by then, else at the next focus (the Revision tab's dot shows they are). The
   * learner leaves it.
   */
  async quitRevisionTutorial(): Promise<void> {
    await this.step('quit the revision tutorial, shown once while words wait', async () => {
      await expect(this.id('tab-icon-Revision-dot').first()).toBeAttached({ timeout: START_TIMEOUT });
      const shown = await this.id('review-tutorial-memorise').waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
      if (!shown) {
        await this.id('tab-Revision').click();
        await this.id('tab-Dashboard').click();
      }
      await expect(this.id('review-tutorial-memorise')).toBeVisible();
      await this.id('tutorial-quit').click();
      await expect(this.id('screen-Tutorial')).toHaveCount(0);
    });
  }

  /** The live balance in the header. */
  async glints(): Promise<number> {
    return Number(await this.id('dashboard-header-glints').textContent());
  }

  async expectGlints(glints: number): Promise<void> {
    await this.step(`the header shows ${glints} Glints`, async () => {
      await expect(this.id('dashboard-header-glints')).toHaveText(String(glints), { timeout: 10_000 });
    });
  }

  async expectCounters(tests: string, grammar: string): Promise<void> {
    await this.step(`the dashboard counts ${tests} tests and ${grammar} grammar rules`, async () => {
      await expect(this.id('dashboard-tests-count')).toHaveText(tests);
      await expect(this.id('dashboard-grammar-count')).toHaveText(grammar);
    });
  }
}
