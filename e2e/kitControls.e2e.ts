import { test, expect } from './fixtures';
import { mouseDrag, touchSwipe } from './gestures';
import type { Page } from '@playwright/test';

test.use({ viewport: { width: 420, height: 820 }, hasTouch: true });

const highlight = (page: Page, owner: string, i: number) =>
  page.getByTestId(`${owner}-dashes-highlight-${i}`).evaluate((e) => Number(getComputedStyle(e).opacity));

async function highlights(page: Page, owner: string, count: number) {
  const values: number[] = [];
  for (let i = 0; i < count; i += 1) values.push(Math.round(await highlight(page, owner, i)));
  return values;
}

test.describe('kit controls in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__test/controls');
    await expect(page.getByTestId('screen-ControlsGallery')).toBeVisible();
  });

  test('the carousel pages by side tap and by swipe, and its dashes follow', async ({ page }) => {
    const report = page.getByTestId('gallery-carousel-page');
    await expect(report).toHaveText('0 0');
    await page.getByTestId('view-carousel-tap-right').click();
    await expect(report).toHaveText('1 0');
    await expect.poll(() => highlights(page, 'view-carousel', 3)).toEqual([0, 1, 0]);
    await expect(page.getByText('Second page')).toBeInViewport({ ratio: 0.95 });

    await touchSwipe(page, page.getByTestId('view-carousel-scroll'), -280, 0.75);
    await expect(report).toHaveText('2 1');
    await expect.poll(() => highlights(page, 'view-carousel', 3)).toEqual([0, 0, 1]);
    await expect(page.getByText('Third page')).toBeInViewport({ ratio: 0.95 });

    await page.getByTestId('view-carousel-tap-right').click();
    await expect(report).toHaveText('2 1');
    await touchSwipe(page, page.getByTestId('view-carousel-scroll'), 280, 0.25);
    await expect(report).toHaveText('1 1');
    await page.getByTestId('view-carousel-tap-left').click();
    await expect(report).toHaveText('0 1');
  });

  test('the tab menu follows its pages, and a press brings a page', async ({ page }) => {
    const tab = (i: number) => page.getByTestId(`tab-menu-tab-${i}`);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await touchSwipe(page, page.getByTestId('tab-menu-pages-scroll'), -280, 0.75);
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Revision page')).toBeInViewport();

    await tab(2).click();
    await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Grammar page')).toBeInViewport();

    // A swipe of the strip itself never leaves it ignoring presses.
    await touchSwipe(page, page.getByTestId('tab-menu-strip'), 200, 0.2);
    await page.waitForTimeout(600);
    await tab(0).click();
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Lessons page')).toBeInViewport();
  });

  test('the language wheel selects a flag by tap and reports it through the check button', async ({ page }) => {
    const chosen = page.getByTestId('gallery-language-chosen');
    await chosen.scrollIntoViewIfNeeded();
    await page.getByTestId('language-wheel-check').click();
    await expect(chosen).toHaveText('es');
    await page.getByTestId('language-wheel-roulette-item-3').click();
    await expect(page.getByTestId('language-wheel-roulette-item-3')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(700);
    await page.getByTestId('language-wheel-check').click();
    await expect(chosen).toHaveText('fr');
  });

  test('the arc slider moves with a mouse drag of its knob', async ({ page }) => {
    const knob = page.getByTestId('gallery-arc-slider-knob');
    await knob.scrollIntoViewIfNeeded();
    const value = page.getByTestId('gallery-arc-value');
    await expect(value).toHaveText('50');
    // From the top of the arc along it to the right: the value grows, one unit per 1.2 degrees.
    await mouseDrag(page, knob, [
      { x: 20, y: 1 },
      { x: 45, y: 6 },
      { x: 70, y: 14 },
    ]);
    const after = Number(await value.textContent());
    expect(after).toBeGreaterThan(60);
    expect(after).toBeLessThan(80);
    await expect(knob).toHaveAttribute('aria-valuenow', String(after));
    // A drag that starts beside the knob moves nothing.
    const box = (await knob.boundingBox())!;
    await page.mouse.move(box.x - 60, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 60, { steps: 5 });
    await page.mouse.up();
    await expect(value).toHaveText(String(after));
  });

  test('the sphere reacts to a press, and the particles let it through', async ({ page }) => {
    // The sphere breathes, so it never stands still for an element click: press where it is drawn,
    // under the particle layer that covers the section.
    await page.getByTestId('gallery-sphere-presses').scrollIntoViewIfNeeded();
    const box = (await page.getByTestId('animated-play-logo').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('gallery-sphere-presses')).toHaveText('1');
  });
});
