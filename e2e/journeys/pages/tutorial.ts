import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

export class TutorialScreen extends Screen {
  /**
   * Reads every page of a tutorial with "continue", which then leaves it. `pageSet` names its carousel:
   * "view-carousel" for the main tutorial, "course-tutorial" for the course page's.
   */
  async readThrough(pages: number, pageSet = 'view-carousel'): Promise<void> {
    await this.step(`read the ${pages} pages of the ${pageSet === 'view-carousel' ? 'main' : pageSet} tutorial`, async () => {
      await expect(this.id('screen-Tutorial')).toBeVisible({ timeout: START_TIMEOUT });
      for (let index = 0; index < pages; index += 1) {
        await expect(this.id(`${pageSet}-dashes-highlight-${index}`)).toHaveCSS('opacity', '1');
        // The page has come to rest in the window before the next press.
        await expect.poll(async () => Math.round((await this.id(`${pageSet}-page-${index}`).boundingBox())?.x ?? -1)).toBe(0);
        await this.id('tutorial-continue').click();
      }
      await expect(this.id('screen-Tutorial')).toHaveCount(0);
    });
  }

  async quit(): Promise<void> {
    await this.step('quit the tutorial', async () => {
      // Another tutorial may open at once in its place (the revision tutorial after the main one): the one quit
      // has gone when its own screen has left the page.
      const quitScreen = await this.id('screen-Tutorial').elementHandle();
      await this.id('tutorial-quit').click();
      await expect.poll(() => quitScreen?.evaluate((node) => node.isConnected) ?? false).toBe(false);
    });
  }
}
