/*
 * Waits for the result overlay, checks its kind, counter and sums, and closes it. The three public
 * checks for listenings, series and tests differ in what they look at first, then share one check
 * of the XP and Glints. Closing waits until the overlay has left the page, so that a later check
 * cannot pass on the previous result.
 */
import { expect } from '../journey';
import { Screen } from './screen';

export type SeriesKind = 'vocabulary' | 'grammar' | 'understanding';

/** The result overlay of a listening or a finished series: what it counts, and the XP and Glints it is worth. */
export class ResultOverlay extends Screen {
  /**
   * A locator is looked up again on each use, so the getter can be read before the overlay exists.
   */
  private get overlay() {
    return this.id('course-result-overlay');
  }

  async expectListening(xp: number, glints: number): Promise<void> {
    await this.step(`the listening result: + ${xp} XP, + ${glints} Glints`, async () => {
      await expect(this.overlay).toBeVisible({ timeout: 15_000 });
      await expect(this.overlay.getByTestId('result-listenings')).toBeVisible();
      await this.expectSums(xp, glints);
    });
  }

  /**
   * `counter` is the whole text expected, unit included, such as "100%". It has its own timeout,
   * as the overlay may be visible before the counter reaches its final value.
   */
  async expectSeries(kind: SeriesKind, counter: string, xp: number, glints: number): Promise<void> {
    await this.step(`the ${kind} result: ${counter}, + ${xp} XP, + ${glints} Glints`, async () => {
      await expect(this.overlay).toBeVisible({ timeout: 20_000 });
      await expect(this.overlay.getByTestId('result-kind')).toHaveText(this.texts.ExeTypes[kind]);
      await expect(this.overlay.getByTestId('result-counter')).toHaveText(counter, { timeout: 10_000 });
      await this.expectSums(xp, glints);
    });
  }

  async expectTest(xp: number, glints: number): Promise<void> {
    await this.step(`the test result: + ${xp} XP, + ${glints} Glints`, async () => {
      await expect(this.overlay).toBeVisible({ timeout: 20_000 });
      await expect(this.overlay.getByTestId('result-kind')).toHaveText(this.texts.ExeTypes.progression);
      await this.expectSums(xp, glints);
    });
  }

  /**
   * A sum of zero must not be drawn at all: glints = 20 expects "+ 20 Glints", while glints = 0
   * expects no such element rather than "+ 0 Glints".
   */
  private async expectSums(xp: number, glints: number): Promise<void> {
    if (xp > 0) await expect(this.overlay.getByTestId('result-xp')).toHaveText(`+ ${xp} XP`);
    else await expect(this.overlay.getByTestId('result-xp')).toHaveCount(0);
    if (glints > 0) await expect(this.overlay.getByTestId('result-glints')).toHaveText(`+ ${glints} Glints`);
    else await expect(this.overlay.getByTestId('result-glints')).toHaveCount(0);
  }

  async expectNone(): Promise<void> {
    await this.step('no result overlay opens', async () => {
      // A count of zero is met at once when nothing is there yet, so the pause gives a late
      // overlay the time to show up and fail the check.
      await this.page.waitForTimeout(1_000);
      await expect(this.overlay).toHaveCount(0);
    });
  }

  async close(): Promise<void> {
    await this.step('close the result overlay', async () => {
      await this.overlay.getByTestId('course-result-overlay-close').click();
      await expect(this.overlay).toHaveCount(0);
    });
  }
}
