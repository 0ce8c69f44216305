import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

export class TutorialScreen extends Screen {
  /** Reads every page of the main tutorial with "continue", which then leaves it. */
  async readThrough(pages: number): Promise<void> {
    await this.step(`read the ${pages} pages of the main tutorial`, async () => {
      await expect(this.id('screen-Tutorial')).toBeVisible({ timeout: START_TIMEOUT });
      for (let index = 0; index < pages; index += 1) {
        await expect(this.id(`view-carousel-dashes-highlight-${index}`)).toHaveCSS('opacity', '1');
        await this.id('tutorial-continue').click();
      }
      await expect(this.id('screen-Tutorial')).toHaveCount(0);
    });
  }

  async quit(): Promise<void> {
    await this.step('quit the tutorial', async () => {
      await this.id('tutorial-quit').click();
      await expect(this.id('screen-Tutorial')).toHaveCount(0);
    });
  }
}
