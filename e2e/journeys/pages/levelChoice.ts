/*
 * Sets the level on the slider, then settles it on the confirm sheet. `slideTo` and `confirm` come
 * first, in that order; the sheet then leads either to the level test or straight on with the
 * level shown.
 */
import { expect } from '../journey';
import { mouseDrag } from '../../gestures';
import { Screen } from './screen';

/**
 * Kept from lowest to highest: the positions decide which way to drag.
 */
const CODES = ['A1', 'A2', 'B1', 'B2'];

export class LevelChoiceScreen extends Screen {
  /** Drags the arc slider's knob along the arc until the level `code` shows. */
  async slideTo(code: string): Promise<void> {
    await this.step(`slide the level to ${code}`, async () => {
      // The slider must still stand at A1 when this is called; another starting level fails here.
      await expect(this.id('level-code')).toHaveText('A1');
      const wanted = CODES.indexOf(code);
      // The knob runs along an arc: a short drag right and slightly down moves it one level at a time.
      for (let tries = 0; tries < 12 && CODES.indexOf((await this.id('level-code').textContent()) ?? '') !== wanted; tries += 1) {
        // Read afresh after each drag. For B1 from A1, 0 is below 2, so the knob goes right; if it
        // overshoots to B2, 3 is above 2 and it goes back left.
        const shown = CODES.indexOf((await this.id('level-code').textContent()) ?? '');
        const direction = shown < wanted ? 1 : -1;
        await mouseDrag(this.page, this.id('level-slider-knob'), [
          { x: 20 * direction, y: 2 * direction },
          { x: 45 * direction, y: 6 * direction },
        ]);
      }
      // The loop gives up quietly after 12 drags, so this is what fails the step when the level
      // was not reached.
      await expect(this.id('level-code')).toHaveText(code);
    });
  }

  async confirm(): Promise<void> {
    await this.step('press the check: the confirm sheet asks', async () => {
      // Read before the press, to compare the sheet with the level the slider showed.
      const code = (await this.id('level-code').textContent()) ?? '';
      await this.id('level-check').click();
      await expect(this.id('confirm-level-code')).toHaveText(code);
    });
  }

  async takeTheTest(): Promise<void> {
    await this.step('choose "Test my level" on the confirm sheet', async () => {
      await this.id('confirm-level-test').click();
      await expect(this.id('screen-LevelTest')).toBeVisible();
    });
  }

  async sure(): Promise<void> {
    await this.step('confirm the level', async () => {
      await this.id('confirm-level-sure').click();
      await expect(this.id('screen-CreateProfileDifficultyChoice')).toHaveCount(0);
    });
  }
}
