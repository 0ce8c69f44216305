import { expect } from '../journey';
import { pressUnsteady } from '../../presses';
import { Screen } from './screen';

/** The revision tab: the counts of new and acquired words, and the button that opens the review deck. */
export class RevisionTab extends Screen {
  async open(): Promise<void> {
    await this.step('open the revision tab', async () => {
      await this.id('tab-Revision').click();
      await expect(this.id('screen-Revision')).toBeVisible();
    });
  }

  async expectCounts(newWords: number, acquired: number): Promise<void> {
    await this.step(`the revision tab counts ${newWords} new and ${acquired} acquired words`, async () => {
      await expect(this.id('revision-new-count')).toHaveText(String(newWords), { timeout: 10_000 });
      await expect(this.id('revision-new-word')).toHaveCount(newWords);
      // The acquired words' page is drawn once its tab is shown.
      await this.id('revision-tabs-tab-1').click();
      await expect(this.id('revision-acquired-count')).toHaveText(String(acquired));
      await this.id('revision-tabs-tab-0').click();
    });
  }

  async startReview(): Promise<void> {
    await this.step('press "start my review"', async () => {
      // The button pulses while words wait.
      await pressUnsteady(this.id('revision-start'));
      // On the deck's first opening its tutorial stands above it.
      await expect(this.id('screen-ReviseVocabulary')).toBeAttached();
    });
  }
}
