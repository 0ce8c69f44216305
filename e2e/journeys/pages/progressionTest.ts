/*
 * Answers a progression test by looking up each question shown in the backend's seed file, which
 * holds the right answers. The questions are recognised by their title rather than by their order,
 * and the progress value paces the loop from one question to the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from '../journey';
import { Screen } from './screen';

type SeedQuestion = { title: Record<string, string>; answers: { title: string; isCorrect: boolean }[] };
const seedTests = JSON.parse(readFileSync(join(__dirname, '../../../local-backend/seed/tests.json'), 'utf8')) as {
  progression: { testId: number; questions?: SeedQuestion[] }[];
};
/**
 * Collapses line breaks and repeated spaces, so that text laid out on screen compares equal to the
 * seed's.
 */
const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A first-level (basis) progression test: multiple-choice questions, each answer posted at once. */
export class ProgressionTestScreen extends Screen {
  /** Answers every question of the basis test `testId`, `wrong` of them wrongly, until the test closes. */
  async answerBasis(testId: number, wrong = 0): Promise<void> {
    // A test without seeded questions gives an empty list: the loop is skipped and only the
    // closing is awaited.
    const questions = seedTests.progression.find((entry) => entry.testId === testId)?.questions ?? [];
    for (let index = 0; index < questions.length; index += 1) {
      // The wrong answers come first: with `wrong` = 1, question 1 is missed and the others are
      // answered rightly.
      await this.step(`progression test question ${index + 1}${index < wrong ? ': a wrong answer' : ''}`, async () => {
        // Progress counts the questions already answered: with three of them it reads 0, 33, then
        // 67. Waiting for it keeps the loop from reading a question before the previous answer has
        // been counted.
        await expect(this.id('progression-test-progress-value')).toHaveText(String(Math.round((index * 100) / questions.length)));
        const question = this.id('qcm-exercise').last();
        const shown = spaced(await question.innerText());
        // A title in any of the seeded languages will do, so the lookup does not depend on the
        // learner's interface language.
        const right = questions.find((candidate) => Object.values(candidate.title).some((title) => shown.includes(spaced(title))))?.answers.find((answer) => answer.isCorrect)?.title;
        expect(right, 'the question shown is a seeded one').toBeDefined();
        const options = question.locator('[data-testid^="qcm-option-"]');
        await (index < wrong ? options.filter({ hasNotText: right }).first() : options.filter({ hasText: right })).click();
        await expect(this.id('answer-feedback-text')).toHaveText(index < wrong ? this.texts.test.BadAnswer : this.texts.test.GoodAnswer);
      });
    }
    await this.step('the finished test closes', async () => {
      await expect(this.id('screen-ProgressionTest')).toHaveCount(0, { timeout: 15_000 });
    });
  }
}
