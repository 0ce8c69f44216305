import { expect, type Page } from '@playwright/test';
import { touchSwipeAt } from './gestures';

const itemPrefix = (roulette: string) => `${roulette}-item-`;

/**
 * The wheel `roulette` (its test id) has chosen the item at `index` and finished turning to it, so that its
 * check button, which lies under the turning wheel, takes that item.
 */
export async function expectWheelAt(page: Page, roulette: string, index: number, timeout?: number): Promise<void> {
  await expect(page.getByTestId(`${roulette}-item-${index}`)).toHaveAttribute('aria-selected', 'true', { timeout });
  // One item per equal share of the content's width, the first item at the far right. (The scrolling width can
  // be wider: the turned wheel's corners reach past the content.)
  const scroll = page.getByTestId(`${roulette}-scroll`);
  const offsetFromItem = () =>
    scroll.evaluate(
      (element, { prefix, item }) => {
        const count = element.querySelectorAll(`[data-testid^="${prefix}"]`).length;
        const size = (element.firstElementChild as HTMLElement).offsetWidth / count;
        return Math.round((count - 1 - item) * size - element.scrollLeft);
      },
      { prefix: itemPrefix(roulette), item: index },
    );
  await expect.poll(offsetFromItem, { timeout }).toBe(0);
}

/** The index of the item the wheel has chosen. */
async function chosenIndex(page: Page, roulette: string): Promise<number> {
  const id = await page.locator(`[data-testid^="${itemPrefix(roulette)}"][aria-selected="true"]`).getAttribute('data-testid');
  return Number(id?.slice(itemPrefix(roulette).length));
}

/**
 * Where a finger would tap the item: the middle of the part of it the screen shows, if a third of it shows each
 * way and nothing lies over that point; else null.
 */
async function tapPoint(page: Page, roulette: string, index: number): Promise<{ x: number; y: number } | null> {
  return page.getByTestId(`${roulette}-item-${index}`).evaluate((item) => {
    const box = item.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < box.width / 3 || bottom - top < box.height / 3) return null;
    const point = { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
    return item.contains(document.elementFromPoint(point.x, point.y)) ? point : null;
  });
}

/**
 * Swipes the wheel a step at a time, as a learner does, until the item at `index` shows well enough to be tapped,
 * and gives the point to tap; `timeout` bounds each wait for the wheel to stand on an item. A tap where the item
 * shows never makes the browser scroll the wheel to bring it into view, which the wheel would answer by turning.
 */
export async function showWheelItem(
  page: Page,
  roulette: string,
  index: number,
  timeout?: number,
): Promise<{ x: number; y: number }> {
  // The wheel draws its items once its screen has its data: count them once the one wanted is there.
  await expect(page.getByTestId(`${itemPrefix(roulette)}${index}`)).toBeAttached({ timeout });
  const count = await page.locator(`[data-testid^="${itemPrefix(roulette)}"]`).count();
  // A busy browser may drop a swipe's moves, so that the wheel turns back to where it stood: a few spare swipes.
  for (let step = 0; step < 3 * count; step += 1) {
    const chosen = await chosenIndex(page, roulette);
    await expectWheelAt(page, roulette, chosen, timeout);
    const point = await tapPoint(page, roulette, index);
    if (point) return point;
    // A swipe to the right brings the next item to the top, one to the left the previous one. The finger comes
    // down on the wheel just above its top item, where no item lies (a finger on an item presses it).
    const width = page.viewportSize()!.width;
    const top = (await page.getByTestId(`${roulette}-item-${chosen}`).boundingBox())!;
    const y = top.y - 20;
    // Across the whole screen: the browser keeps the first few pixels of a finger's move, and the scroll must pass
    // half an item.
    const dx = width - 10;
    await touchSwipeAt(page, index > chosen ? { x: 5, y } : { x: width - 5, y }, index > chosen ? dx : -dx);
  }
  throw new Error(`item ${index} of ${roulette} never showed`);
}

/** Chooses the item at `index` as a learner does: brings it into sight, taps it and waits for the wheel to stand on it. */
export async function tapWheelItem(page: Page, roulette: string, index: number): Promise<void> {
  const point = await showWheelItem(page, roulette, index);
  await page.mouse.click(point.x, point.y);
  await expectWheelAt(page, roulette, index);
}
