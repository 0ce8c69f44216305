import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const CLOSED = 202;

/** The backend's reply with the course `CLOSED` marked as not available, wherever the reply lists it. */
async function withClosedCourse(route: Route) {
  const reply = await route.fetch();
  const body = await reply.json();
  for (const key of ['courses', 'suggestedCourses']) {
    body[key] = (body[key] ?? []).map((course: { id: number } | null) => (course?.id === CLOSED ? { ...course, available: 0 } : course));
  }
  if (!body.suggestedCourses.some((course: { id: number } | null) => course?.id === CLOSED)) {
    body.suggestedCourses = [{ ...body.courses.find((course: { id: number }) => course.id === CLOSED) }, ...body.suggestedCourses];
  }
  await route.fulfill({ response: reply, json: body });
}

test('a course that is not available shows in the lessons sheet, dimmed, and a press opens nothing', async ({ page }) => {
  await page.route(/\/courses\/suggestions\?/, withClosedCourse);
  await page.route(/\/courses\/\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.courses = body.courses.map((course: { id: number }) => (course.id === CLOSED ? { ...course, available: 0 } : course));
    await route.fulfill({ response: reply, json: body });
  });
  await startSignedIn(page, { locale: 'en' });
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('roadmap-step-1').click();
  const sheet = page.getByTestId('courses-sheet');
  await expect(sheet.getByText('New themes')).toBeVisible();

  for (const id of [`suggested-course-${CLOSED}`, `theme-0-course-${CLOSED}`]) {
    const card = sheet.getByTestId(id);
    await expect(card).toBeVisible();
    await expect(card).toBeDisabled();
    await expect(sheet.getByTestId(`${id}-content`)).toHaveCSS('opacity', '0.6');
    await card.click({ force: true });
    await expect(page.getByTestId('screen-StartCourse')).toHaveCount(0);
  }
  // An available course beside it opens as usual, and alone: a closed card that opened its course after all
  // would leave a second course page (or cover this card).
  await expect(sheet.getByTestId('theme-0-course-201-content')).toHaveCSS('opacity', '1');
  await sheet.getByTestId('theme-0-course-201').click();
  await expect(page.getByTestId('screen-StartCourse')).toHaveCount(1);
});
