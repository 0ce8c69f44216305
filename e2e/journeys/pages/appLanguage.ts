import { expect } from '../journey';
import { Screen } from './screen';

/** The interface language choice: French, English or Spanish. */
export class AppLanguageScreen extends Screen {
  private language(code: string) {
    return this.id('screen-AppLanguageSelection').getByTestId(`interface-language-${code}`);
  }

  /** Picks a language; the screen itself redraws in it (`subtitle` is its "select language" line). */
  async choose(code: 'fr' | 'en' | 'es', subtitle: string): Promise<void> {
    await this.step(`switch the interface to "${code}"`, async () => {
      await this.language(code).click();
      await expect(this.language(code)).toHaveAttribute('aria-selected', 'true');
      await expect(this.id('screen-AppLanguageSelection')).toContainText(subtitle);
    });
  }

  async back(): Promise<void> {
    await this.step('leave the interface language', async () => {
      await this.id('screen-AppLanguageSelection').getByTestId('screen-header-back').click();
      await expect(this.id('screen-AppLanguageSelection')).toHaveCount(0);
    });
  }
}
