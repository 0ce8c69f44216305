import type { Locator, Page } from '@playwright/test';

/**
 * A finger drawn sideways across the middle of `target` by `dx` pixels, as real touch events, so that
 * the browser scrolls the way it does under a finger.
 */
export async function touchSwipe(page: Page, target: Locator, dx: number, from = 0.5, paced = false): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  await touchSwipeAt(page, { x: box.x + box.width * from, y: box.y + box.height / 2 }, dx, paced);
}

/**
 * A finger drawn sideways by `dx` pixels from a point of the page, as real touch events. `paced` stamps each
 * event with the time it stands for, a steady 16 ms apart, for a gesture recogniser that reads the finger's
 * speed from the events' times: on a busy machine the events reach the page late and far apart, and the
 * finger would seem to have stopped before it lifted (no fling). The browser's own scrolling keeps the
 * arrival times.
 */
export async function touchSwipeAt(page: Page, start: { x: number; y: number }, dx: number, paced = false): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(start.y);
  const x0 = Math.round(start.x);
  const steps = 12;
  const t0 = Date.now() / 1000;
  const at = (i: number) => (paced ? t0 + (i * 16) / 1000 : undefined);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }], timestamp: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: Math.round(x0 + (dx * i) / steps), y }],
      timestamp: at(i),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps + 1) });
  await page.waitForTimeout(50);
  await cdp.detach();
}

/** A mouse drag from the centre of `target` through each offset of `path`, then a release. */
export async function mouseDrag(page: Page, target: Locator, path: { x: number; y: number }[]): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const step of path) await page.mouse.move(start.x + step.x, start.y + step.y, { steps: 4 });
  await page.mouse.up();
}
