import { expect } from '../journey';
import { tapWheelItem } from '../../wheel';
import { Screen } from './screen';

export class LanguageChoiceScreen extends Screen {
  /** Turns the roulette to the flag at `index` and taps it on the roulette (Chinese, English, French, Italian, German, Spanish … as offered). */
  async choose(index: number, language: string): Promise<void> {
    await this.step(`choose to learn ${language}`, async () => {
      await tapWheelItem(this.page, 'create-profile-language-roulette', index);
      await this.id('create-profile-language-check').click();
      await expect(this.id('screen-CreateProfileDifficultyChoice')).toBeVisible();
      await expect(this.page.getByText(`your ${language.toLowerCase()} level`)).toBeVisible();
    });
  }
}
