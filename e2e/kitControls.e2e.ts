import { test, expect } from './fixtures';
import { mouseDrag, touchSwipe, touchSwipeAt } from './gestures';
import { expectWheelAt, tapWheelItem } from './wheel';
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
    // The pages glide to their place: a swipe from part-way would be measured from there, and a short one
    // would fall back to the nearer page. Whole in view, the page has come to rest.
    await expect(page.getByTestId('view-carousel-page-1')).toBeInViewport({ ratio: 1 });

    await touchSwipe(page, page.getByTestId('view-carousel-scroll'), -280, 0.75);
    await expect(report).toHaveText('2 1');
    await expect.poll(() => highlights(page, 'view-carousel', 3)).toEqual([0, 0, 1]);
    await expect(page.getByText('Third page')).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByTestId('view-carousel-page-2')).toBeInViewport({ ratio: 1 });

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
    // Presses may wait for the strip to come to rest, but one then goes through.
    await expect(async () => {
      await tab(0).click();
      await expect(tab(0)).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
    }).toPass();
    await expect(page.getByText('Lessons page')).toBeInViewport();
  });

  test('the title behind a scroll view fades and shrinks as the content scrolls up', async ({ page }) => {
    const title = page.getByTestId('title-scroll-title');
    const scroll = page.getByTestId('title-scroll-scroll');
    await scroll.scrollIntoViewIfNeeded();
    const look = () =>
      title.evaluate((e) => {
        const style = getComputedStyle(e);
        return { opacity: Number(style.opacity), scale: new DOMMatrix(style.transform).a };
      });
    await expect(title).toHaveText('Grammar');
    expect(await look()).toEqual({ opacity: 1, scale: 1 });
    // In a window 820 high: one third visible and at 0.9 after 82 of scrolling, gone after 123.
    const scrollTo = (y: number) =>
      scroll.evaluate((e, top) => {
        e.scrollTop = top;
      }, y);
    await scrollTo(82);
    await expect.poll(async () => (await look()).opacity).toBeCloseTo(1 / 3, 1);
    expect((await look()).scale).toBeCloseTo(0.9, 2);
    await scrollTo(123);
    await expect.poll(async () => (await look()).opacity).toBeCloseTo(0, 2);
    await scrollTo(0);
    await expect.poll(look).toEqual({ opacity: 1, scale: 1 });
  });

  test('the language wheel selects a flag by tap and reports it through the check button', async ({ page }) => {
    const chosen = page.getByTestId('gallery-language-chosen');
    await chosen.scrollIntoViewIfNeeded();
    await page.getByTestId('language-wheel-check').click();
    await expect(chosen).toHaveText('es');
    await tapWheelItem(page, 'language-wheel-roulette', 3);
    await page.getByTestId('language-wheel-check').click();
    await expect(chosen).toHaveText('fr');
  });

  test('the language wheel turns to the neighbouring flag under a swipe', async ({ page }) => {
    const chosen = page.getByTestId('gallery-language-chosen');
    await chosen.scrollIntoViewIfNeeded();
    const first = page.getByTestId('language-wheel-roulette-item-0');
    await expect(first).toHaveAttribute('aria-selected', 'true');
    // The wheel turns to its start item, the last of five items of 700, 200 ms after it shows.
    const wheel = page.getByTestId('language-wheel-roulette-scroll');
    await expect.poll(() => wheel.evaluate((e) => e.scrollLeft)).toBe(2800);
    const box = (await first.boundingBox())!;
    // More than half an item's 700 of scrolling to the right brings the next language to the top.
    await touchSwipeAt(page, { x: 10, y: box.y + box.height / 2 }, 400);
    await expectWheelAt(page, 'language-wheel-roulette', 1);
    await expect(first).toHaveAttribute('aria-selected', 'false');
    await page.getByTestId('language-wheel-check').click();
    await expect(chosen).toHaveText('cn');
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

  test('the ring slider’s handles follow a mouse drag around the ring', async ({ page }) => {
    const slider = page.getByTestId('gallery-ring-slider');
    await slider.scrollIntoViewIfNeeded();
    const angles = page.getByTestId('gallery-ring-angles');
    await expect(angles).toHaveText('0 180');
    const box = (await slider.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    /** Offsets from a handle to the ring points at each angle (degrees from 12 o'clock, clockwise). */
    const along = async (handle: string, degrees: number[]) => {
      const at = (await page.getByTestId(handle).boundingBox())!;
      const from = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
      return degrees.map((d) => ({
        x: centre.x + 110 * Math.sin((d * Math.PI) / 180) - from.x,
        y: centre.y - 110 * Math.cos((d * Math.PI) / 180) - from.y,
      }));
    };
    // The end handle from 6 o'clock back to 3 o'clock: the start stays.
    const endHandle = page.getByTestId('gallery-ring-slider-end-handle');
    await mouseDrag(page, endHandle, await along('gallery-ring-slider-end-handle', [160, 130, 90]));
    await expect(angles).toHaveText('0 90');
    // The start handle from 12 o'clock to 9 o'clock: the end stays at 3 o'clock.
    const startHandle = page.getByTestId('gallery-ring-slider-start-handle');
    await mouseDrag(page, startHandle, await along('gallery-ring-slider-start-handle', [330, 300, 270]));
    await expect(angles).toHaveText('270 180');
  });

  test('the ring slider demonstration confirms its ninth item', async ({ page }) => {
    const confirm = page.getByTestId('circle-slider-custom-confirm');
    await confirm.scrollIntoViewIfNeeded();
    await confirm.click();
    await expect(page.getByTestId('gallery-ring-confirmed')).toHaveText('sv');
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
