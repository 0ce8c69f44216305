import { expect } from '../journey';
import { Screen } from './screen';

/** The Courses tab: the roadmap of the level and the lessons sheet its course steps open. */
export class CoursesTab extends Screen {
  async open(): Promise<void> {
    await this.step('open the courses tab: the roadmap of the level', async () => {
      await this.id('tab-Courses').click();
      await expect(this.id('screen-Courses')).toBeVisible();
      await expect(this.id('roadmap-step-1')).toBeVisible();
    });
  }

  /**
   * The roadmap scrolls by itself to the first step whose reward waits, else to the step the learner stands on,
   * which then shows whole in the window, above the tab bar.
   */
  async expectScrolledTo(testId: string): Promise<void> {
    await this.step(`the roadmap shows ${testId}`, async () => {
      const tabBar = await this.id('tab-Courses').boundingBox();
      await expect
        .poll(
          async () => {
            const box = await this.id(testId).boundingBox();
            return box !== null && tabBar !== null && box.y >= 0 && box.y + box.height <= tabBar.y;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
    });
  }

  async expectStepReached(step: number): Promise<void> {
    await this.step(`roadmap step ${step} is reached`, async () => {
      await expect(this.id(`roadmap-step-${step}`)).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
    });
  }

  async expectStepLocked(step: number): Promise<void> {
    await this.step(`roadmap step ${step} is still locked`, async () => {
      await expect(this.id(`roadmap-step-${step}`)).toHaveAttribute('aria-disabled', 'true');
    });
  }

  /** A press on a course step whose reward waits harvests it: the collect overlay shows the Glints. */
  async harvestCourse(step: number, glints: number): Promise<void> {
    await this.step(`harvest the reward of roadmap step ${step}`, async () => {
      await this.id(`roadmap-step-${step}`).click();
      await expect(this.id('collect-reward-overlay')).toBeVisible();
      await expect(this.id('collect-reward-amount')).toHaveText(String(glints));
      await this.id('collect-reward-overlay-close').click();
      await expect(this.id('collect-reward-overlay')).toHaveCount(0);
    });
  }

  /** A press on a test whose turn has not come: the toast says it is locked, and nothing opens. */
  async expectTestLocked(testId: number): Promise<void> {
    await this.step(`the progression test ${testId} is locked`, async () => {
      await this.id(`roadmap-test-${testId}`).click();
      await expect(this.id('message-toast')).toHaveText(this.texts.test.lockedTest);
      await expect(this.id('screen-ProgressionTest')).toHaveCount(0);
    });
  }

  async openTest(testId: number): Promise<void> {
    await this.step(`open the progression test ${testId} from its step`, async () => {
      await this.id(`roadmap-test-${testId}`).click();
      await expect(this.id('screen-ProgressionTest')).toBeVisible();
    });
  }

  /** A press on a reached course step opens the lessons sheet; a theme there opens its course page. */
  async openCourse(step: number, courseId: number): Promise<void> {
    await this.step(`open course ${courseId} from roadmap step ${step}`, async () => {
      await this.id(`roadmap-step-${step}`).click();
      const sheet = this.id('courses-sheet');
      await sheet.getByTestId(`theme-0-course-${courseId}`).click();
      // On the device's first visit the course tutorial stands above it.
      await expect(this.id('screen-StartCourse')).toBeAttached();
    });
  }
}
