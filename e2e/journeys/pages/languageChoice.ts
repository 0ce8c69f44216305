import { expect } from '../journey';
import { expectWheelAt } from '../../wheel';
import { Screen } from './screen';

export class LanguageChoiceScreen extends Screen {
  /** Taps the flag at `index` on the roulette (Chinese, English, French, Italian, German, Spanish … as offered). */
  async choose(index: number, language: string): Promise<void> {
    await this.step(`choose to learn ${language}`, async () => {
      const flag = this.id(`create-profile-language-roulette-item-${index}`);
      await flag.click();
      await expectWheelAt(this.page, 'create-profile-language-roulette', index);
      await this.id('create-profile-language-check').click();
      await expect(this.id('screen-CreateProfileDifficultyChoice')).toBeVisible();
      await expect(this.page.getByText(`your ${language.toLowerCase()} level`)).toBeVisible();
    });
  }
}
