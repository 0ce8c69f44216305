import { expect } from '../journey';
import { Screen } from './screen';

/** The self-assessment: one statement at a time, answered on the four-step agreement slider. */
export class AmarynTestScreen extends Screen {
  /** Taps the slider's track at `share` of its width, as a finger would. */
  private async slideTo(share: number): Promise<void> {
    const box = await this.id('amaryn-test-slider').boundingBox();
    if (!box) throw new Error('no slider');
    await this.page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  }

  /**
   * Answers each statement in turn: the slider moved to the step of `shares` (the last one kept for the rest),
   * the step's text checked, then validated. The test closes after the last one.
   */
  async answerAll(count: number, answers: { share: number; step: string }[]): Promise<string[]> {
    const asked: string[] = [];
    for (let k = 0; k < count; k += 1) {
      const answer = answers[Math.min(k, answers.length - 1)];
      await this.step(`statement ${k + 1}: "${answer.step}"`, async () => {
        const question = (await this.id('amaryn-test-question').textContent()) ?? '';
        expect(asked).not.toContain(question);
        asked.push(question);
        await this.slideTo(answer.share);
        await expect(this.id('amaryn-test-step')).toHaveText(answer.step);
        await expect(this.id('amaryn-test-validate')).toBeEnabled();
        await this.id('amaryn-test-validate').click();
        if (k < count - 1) await expect(this.id('amaryn-test-question')).not.toHaveText(question);
      });
    }
    await this.step('the self-assessment closes after its last statement', async () => {
      await expect(this.id('screen-AmarynTest')).toHaveCount(0, { timeout: 15_000 });
    });
    return asked;
  }
}
