import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from '../journey';
import { Screen } from './screen';

type SeedQuestion = { title: string; answers: { title: string; isCorrect: boolean }[] };
const seedTests = JSON.parse(readFileSync(join(__dirname, '../../../local-backend/seed/tests.json'), 'utf8')) as {
  positioning: Record<string, SeedQuestion[]>;
};
const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The right answer of the seeded question shown in `text` (the longest seeded question text found in it). */
function rightAnswerIn(language: string, text: string): string {
  const shown = spaced(text);
  const question = seedTests.positioning[language]
    .filter((candidate) => shown.includes(spaced(candidate.title)))
    .sort((a, b) => b.title.length - a.title.length)[0];
  const right = question?.answers.find((answer) => answer.isCorrect)?.title;
  expect(right, 'the question shown is a seeded one').toBeDefined();
  return right as string;
}

export class LevelTestScreen extends Screen {
  /** Answers the ten questions of the section for `level`, `wrong` of them wrongly; the section's card shows its score. */
  async answerSection(language: string, level: string, wrong: number): Promise<void> {
    await this.step(`answer the ${level} section, ${wrong} wrong`, async () => {
      await expect(this.id('level-test-level')).toHaveText(level);
      for (let index = 0; index < 10; index += 1) {
        await expect(this.id('level-test-progress-value')).toHaveText(String(index * 10));
        const question = this.id('qcm-exercise').last();
        const right = rightAnswerIn(language, await question.innerText());
        const options = question.locator('[data-testid^="qcm-option-"]');
        await (index < wrong ? options.filter({ hasNotText: right }).first() : options.filter({ hasText: right })).click();
      }
      await expect(this.id('level-test-result')).toBeVisible();
      await expect(this.id('level-test-score')).toContainText(`${10 - wrong}/10`);
    });
  }

  /** The card of the last section recommends `level`; its button starts the profile there. */
  async acceptRecommendation(level: string): Promise<void> {
    await this.step(`accept the recommended level ${level}`, async () => {
      await expect(this.id('level-test-advice')).toContainText(level);
      await this.id('level-test-continue').click();
      await expect(this.id('screen-LevelTest')).toHaveCount(0);
    });
  }

  async nextSection(): Promise<void> {
    await this.step('go on to the next section', async () => {
      await this.id('level-test-continue').click();
      await expect(this.id('level-test-result')).toHaveCount(0);
    });
  }
}
