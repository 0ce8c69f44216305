import { expect } from '../journey';
import { mouseDrag } from '../../gestures';
import { Screen } from './screen';

/** The review deck: a card per word, swiped right when the word comes to mind, left when it does not. */
export class ReviewDeck extends Screen {
  private card(vocabularyId: number) {
    return this.id(`review-card-${vocabularyId}`);
  }

  async expectCard(vocabularyId: number): Promise<void> {
    await this.step(`the deck shows the card of word ${vocabularyId}, its word hidden`, async () => {
      await expect(this.card(vocabularyId)).toBeVisible();
      // The deck takes touches once it has faded in over the empty state.
      await expect(this.id('review-empty')).toHaveCount(0);
      await expect(this.id(`review-card-${vocabularyId}-image-picture`)).toBeVisible();
      await expect(this.id(`review-card-${vocabularyId}-text`)).toHaveCount(0);
    });
  }

  /** Drags the top card sideways off the deck; the verdict is posted for that word. */
  async swipe(vocabularyId: number, direction: 'right' | 'left'): Promise<void> {
    await this.step(`swipe the card of word ${vocabularyId} to the ${direction}`, async () => {
      const sign = direction === 'right' ? 1 : -1;
      const posted = this.page.waitForRequest((request) =>
        request.url().endsWith(`/vocabulary/review/${direction === 'right' ? 'validate' : 'invalidate'}`),
      );
      await mouseDrag(this.page, this.card(vocabularyId), [
        { x: 60 * sign, y: 0 },
        { x: 170 * sign, y: 0 },
      ]);
      expect((await posted).postDataJSON()).toMatchObject({ vocabularyId });
      await expect(this.card(vocabularyId)).toHaveCount(0, { timeout: 5_000 });
    });
  }

  async back(): Promise<void> {
    await this.step('leave the review deck', async () => {
      await this.id('screen-ReviseVocabulary').getByTestId('screen-header-back').click();
      await expect(this.id('screen-ReviseVocabulary')).toHaveCount(0);
    });
  }
}
