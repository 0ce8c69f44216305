import { expect, type Page } from '@playwright/test';
import { pressUnsteady } from './presses';

/**
 * Opens a course of the first level from the courses tab, as a learner does: the tab, the current roadmap
 * step, then the course's tile in the lessons sheet.
 */
export async function openCourseFromTile(page: Page, courseId: number): Promise<void> {
  await page.getByTestId('tab-Courses').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
  await page.getByTestId('roadmap-step-1').click();
  const sheet = page.getByTestId('courses-sheet');
  await expect(sheet.getByText('New themes')).toBeVisible();
  await sheet.getByTestId(`theme-0-course-${courseId}`).click();
  // On the device's first visit the course tutorial opens over the page at once.
  await expect(page.getByTestId('screen-StartCourse')).toHaveCount(1);
}

/** Waits for the course page to stand still: a press during its slide lands where its controls are not yet. */
async function courseSlidIn(page: Page): Promise<void> {
  await expect.poll(async () => (await page.getByTestId('screen-StartCourse').boundingBox())?.x).toBe(0);
}

/** Pulls the course page's sheet up to its upper snap point, through the summary's bars as a learner taps them. */
export async function openCourseSheet(page: Page): Promise<void> {
  await page.getByTestId('course-summary-open').click();
  // The sheet's heading already shows at its low snap point; its exercise cards only once it has risen.
  await expect(page.getByTestId('course-sheet').locator('[data-testid^="course-card-"]').first()).toBeInViewport();
}

/**
 * Presses the play logo as a finger would, once the page has slid in and settled: the contents sheet glides to
 * its place after the page opens, over the logo for a while. The logo breathes and is never still.
 */
export async function pressPlayLogo(page: Page): Promise<void> {
  await courseSlidIn(page);
  await pressUnsteady(page.getByTestId('course-play-button'), { settling: ['course-sheet-handle'] });
}
