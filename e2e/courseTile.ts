import { expect, type Page } from '@playwright/test';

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
export async function courseSlidIn(page: Page): Promise<void> {
  await expect.poll(async () => (await page.getByTestId('screen-StartCourse').boundingBox())?.x).toBe(0);
}

/** Pulls the course page's sheet up to its upper snap point, through the summary's bars as a learner taps them. */
export async function openCourseSheet(page: Page): Promise<void> {
  await page.getByTestId('course-summary-open').click();
  await expect(page.getByTestId('course-sheet').getByText('Theme content')).toBeInViewport();
}

/**
 * Presses the play logo as a finger would, once the page has settled: it has slid in, and the contents sheet,
 * which glides to its place after the page opens and lies over the logo for a while, stands where it stood at
 * the look before with nothing over the logo's middle. The logo breathes and is never still, so the press skips
 * the browser's stillness check and lands wherever the logo stands.
 */
export async function pressPlayLogo(page: Page) {
  await courseSlidIn(page);
  const logo = page.getByTestId('course-play-button');
  let before = '';
  await expect
    .poll(async () => {
      const now = await logo.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const sheet = document.querySelector('[data-testid="course-sheet-handle"]')?.getBoundingClientRect().top ?? null;
        const uncovered = element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        return JSON.stringify({ sheet, uncovered });
      });
      const settled = now === before && (JSON.parse(now) as { uncovered: boolean }).uncovered;
      before = now;
      return settled;
    })
    .toBe(true);
  await logo.click({ force: true });
}
