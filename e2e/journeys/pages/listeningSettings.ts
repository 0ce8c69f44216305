import { expect } from '../journey';
import { Screen } from './screen';

/** The listening settings card: with or without hypnosis, then a hypnosis type and a narrator voice. */
export class ListeningSettings extends Screen {
  private get card() {
    return this.id('hypno-settings');
  }

  /** Hypnosis off (switched off first when the last listening had it), then "Start the lesson". */
  async startWithoutHypnosis(): Promise<void> {
    await this.step('start the lesson without hypnosis', async () => {
      await expect(this.card).toBeVisible();
      // With hypnosis on, the card offers its types instead of the start button.
      const start = this.card.getByTestId('hypno-settings-start');
      if ((await start.count()) === 0) await this.card.getByTestId('with-hypnosis-switch').click();
      await start.click();
      await expect(this.id('screen-ListenLesson')).toBeVisible({ timeout: 10_000 });
    });
  }

  /** Switches hypnosis on, picks the type, hears the voice's preview, then starts with that voice. */
  async startWithHypnosis(type: string, voice: string): Promise<void> {
    await this.step(`choose hypnosis ${type}`, async () => {
      await expect(this.card).toBeVisible();
      await expect(this.card.getByTestId('hypno-settings-start')).toBeVisible();
      await this.card.getByTestId('with-hypnosis-switch').click();
      await expect(this.card.getByTestId('hypno-settings-start')).toHaveCount(0);
      await this.card.getByTestId(`hypnosis-type-${type}`).click();
      await expect(this.card.getByTestId(`hypnosis-voice-${voice}`)).toBeInViewport();
    });
    await this.step(`hear the preview of ${voice}'s voice`, async () => {
      const preview = this.page.waitForResponse((response) => /\/preview\/audio\/[^/]+\/stream$/.test(new URL(response.url()).pathname));
      await this.card.getByTestId(`hypnosis-voice-${voice}-sound`).click();
      expect((await preview).ok()).toBe(true);
    });
    await this.step(`start the lesson with ${voice}'s voice`, async () => {
      await this.card.getByTestId(`hypnosis-voice-${voice}`).click();
      await expect(this.id('screen-ListenLesson')).toBeVisible({ timeout: 10_000 });
    });
  }
}
