import { expect, type Page } from '@playwright/test';

/**
 * The wheel `roulette` (its test id) has chosen the item at `index` and finished turning to it, so that its
 * check button, which lies under the turning wheel, takes that item.
 */
export async function expectWheelAt(page: Page, roulette: string, index: number): Promise<void> {
  await expect(page.getByTestId(`${roulette}-item-${index}`)).toHaveAttribute('aria-selected', 'true');
  // One item per equal share of the scrolling width, the first item at the far right.
  const scroll = page.getByTestId(`${roulette}-scroll`);
  const offsetFromItem = () =>
    scroll.evaluate(
      (element, { prefix, item }) => {
        const size = element.scrollWidth / element.querySelectorAll(`[data-testid^="${prefix}"]`).length;
        return Math.round(element.scrollWidth - (item + 1) * size - element.scrollLeft);
      },
      { prefix: `${roulette}-item-`, item: index },
    );
  await expect.poll(offsetFromItem).toBe(0);
}
