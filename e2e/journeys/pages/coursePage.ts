/*
 * Checks and drives a course's page in a journey: its title and duration, the progress summary,
 * then the exercise cards on the sheet. Each method is one named step that waits for its own
 * result, so calls can follow one another without pauses. The sheet is opened before a card is
 * pressed, and the page counts as left once its screen is gone.
 */
import { pressPlayLogo } from '../../courseTile';
import { expect } from '../journey';
import { Screen } from './screen';

type Series = 'vocabulary' | 'grammar' | 'understanding';
type CardState = 'start' | 'ongoing' | 'retry' | 'finish';

/** The course page (StartCourse): play logo, progress summary and the sheet of contents and exercise cards. */
export class CoursePage extends Screen {
  private get screen() {
    return this.id('screen-StartCourse');
  }

  async expectTitle(title: string): Promise<void> {
    await this.step(`the course page of "${title}"`, async () => {
      await expect(this.screen.getByTestId('player-header')).toContainText(title);
      // Wants a whole number of minutes, such as "45 min"; an empty figure keeps the wait going
      // until the timeout.
      await expect(this.id('course-summary-duration')).toHaveText(/^\d+ min$/);
    });
  }

  async pressPlay(): Promise<void> {
    await this.step('press the play logo', () => pressPlayLogo(this.page));
  }

  /** The summary's figure of one series: its percent, or "done" when its check shows. */
  async expectSummary(series: Series, figure: string): Promise<void> {
    await this.step(`the summary shows ${series} at ${figure}`, async () => {
      // "done" looks for the check and reads no percent; another figure, say "40%", must equal the
      // percent's whole text.
      if (figure === 'done') await expect(this.id(`course-summary-${series}-check`)).toBeVisible({ timeout: 10_000 });
      else await expect(this.id(`course-summary-${series}-percent`)).toHaveText(figure, { timeout: 10_000 });
    });
  }

  async openSheet(): Promise<void> {
    await this.step("open the sheet of the course's contents", async () => {
      await this.id('course-summary-open').click();
      // Playwright calls an element visible even outside the window, so only the viewport check
      // shows that the sheet has come up.
      await expect(this.id('course-card-vocabulary')).toBeInViewport();
    });
  }

  /** An exercise card's state (its icon and its text) and, when it has one, its score. */
  async expectCard(card: string, state: CardState, score?: string): Promise<void> {
    // `card` is the full test id: "course-card-vocabulary" with "retry" looks for
    // "course-card-vocabulary-state-retry".
    await this.step(`the ${card} card is "${state}"${score ? ` at ${score}` : ''}`, async () => {
      await expect(this.id(`${card}-state-${state}`)).toBeAttached({ timeout: 10_000 });
      await expect(this.id(`${card}-state`)).toHaveText(this.texts.ExeTypes[state]);
      // Without a score nothing is checked here, not even that the card shows none.
      if (score) await expect(this.id(`${card}-score`)).toHaveText(score);
    });
  }

  async openCard(card: string): Promise<void> {
    await this.step(`open the ${card} card`, async () => {
      await this.id(card).click();
      await expect(this.id('screen-CourseExercises')).toBeVisible();
    });
  }

  async expectShown(): Promise<void> {
    await this.step('back on the course page', async () => {
      await expect(this.screen).toBeVisible({ timeout: 20_000 });
      // A covered screen still counts as visible, so the listening screen must be gone too.
      await expect(this.id('screen-ListenLesson')).toHaveCount(0);
    });
  }

  async back(): Promise<void> {
    await this.step('leave the course page', async () => {
      await this.screen.getByTestId('player-header-back').click();
      await expect(this.screen).toHaveCount(0);
    });
  }
}
