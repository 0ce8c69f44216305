/*
 * Follows a grammar rule from its score card to its sheet, and from there to its PDF or its
 * exercises. Both ways press the card's open button first, so they start with the tab showing and
 * no sheet needed beforehand.
 */
import { expect } from '../journey';
import { Screen } from './screen';

/** The grammar tab: score cards of the level's rules, a rule's sheet, its PDF and its exercises. */
export class GrammarTab extends Screen {
  async open(): Promise<void> {
    await this.step('open the grammar tab', async () => {
      await this.id('tab-Grammar').click();
      await expect(this.id('screen-Grammar')).toBeVisible();
    });
  }

  async expectRule(ruleId: number, title: string, score: string): Promise<void> {
    await this.step(`the rule "${title}" scores ${score}`, async () => {
      // Looking inside this list keeps a card with the same id elsewhere on the page from
      // matching.
      const all = this.id('grammar-all');
      await expect(all.getByTestId(`grammar-item-${ruleId}`)).toContainText(title);
      await expect(all.getByTestId(`grammar-item-${ruleId}-score`)).toHaveText(score, { timeout: 10_000 });
    });
  }

  async readPdf(ruleId: number, title: string): Promise<void> {
    await this.step(`read the PDF of "${title}"`, async () => {
      // The wait is set up before the presses: a response that arrived earlier than the wait would
      // be missed and the step would time out.
      const pdf = this.page.waitForResponse((response) => response.url().includes(`/grammars/${ruleId}/pdf`));
      await this.id('grammar-all').getByTestId(`grammar-item-${ruleId}-open`).click();
      await expect(this.id('grammar-sheet')).toContainText(title);
      await this.id('grammar-sheet-read').click();
      await expect(this.id('grammar-pdf')).toBeVisible();
      // The viewer can show without its document having loaded, so the response's status is
      // checked as well.
      expect((await pdf).status()).toBe(200);
      await this.id('grammar-pdf-close').click();
      await expect(this.id('grammar-pdf')).toHaveCount(0);
    });
  }

  async openExercises(ruleId: number): Promise<void> {
    await this.step(`open the exercises of rule ${ruleId}`, async () => {
      await this.id('grammar-all').getByTestId(`grammar-item-${ruleId}-open`).click();
      await this.id('grammar-sheet-exercises').click();
      await expect(this.id('screen-CourseExercises')).toBeVisible();
    });
  }
}
