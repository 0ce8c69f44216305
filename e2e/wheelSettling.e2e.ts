/*
 * Checks that the language wheel, once tapped or swiped, stops on the right flag, at normal speed
 * and with the processor slowed. Before each test the wheel has to stand still on item 0. A test
 * then moves it, and expectAtRestOn waits for stillness before checking the item. For taps,
 * watchChoices also records each selection made on the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { touchSwipeAt } from './gestures';
import { expectWheelAt, showWheelItem } from './wheel';

test.use({ viewport: { width: 420, height: 820 }, hasTouch: true });

const WHEEL = 'language-wheel-roulette';
// However slow the device, the wheel comes to rest within this time after a tap or a swipe.
const SETTLE_TIMEOUT = 15_000;

/** True once neither the wheel's offset nor the place of any of its items has changed for `ms`. */
function standsStill(page: Page, ms = 600): Promise<boolean> {
  return page.getByTestId(`${WHEEL}-scroll`).evaluate(
    (scroll, { quiet, prefix }) =>
      new Promise<boolean>((resolve) => {
        // Item positions are compared along with the scroll offset, so a turn that moves the items
        // while scrollLeft stays the same still counts as movement.
        const look = () =>
          JSON.stringify([
            scroll.scrollLeft,
            ...[...scroll.querySelectorAll(`[data-testid^="${prefix}"]`)].map((item) => {
              const box = item.getBoundingClientRect();
              return [box.x, box.y];
            }),
          ]);
        const first = look();
        const started = performance.now();
        const frame = () => {
          // Any change ends this look with false at once; the caller's poll then starts a fresh
          // one with a new first snapshot, so the quiet time is never added up across movements.
          if (look() !== first) resolve(false);
          else if (performance.now() - started >= quiet) resolve(true);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quiet: ms, prefix: `${WHEEL}-item-` },
  );
}

/** Starts noting each item the wheel chooses; the returned function reads them, in order. */
async function watchChoices(page: Page): Promise<() => Promise<number[]>> {
  await page.getByTestId(`${WHEEL}-scroll`).evaluate((scroll, prefix) => {
    const seen: number[] = [];
    // Kept on window so that a later evaluate can read it. Each call installs a new array, and an
    // observer from an earlier call goes on filling its own, so the lists do not mix.
    (window as unknown as { wheelChoices: number[] }).wheelChoices = seen;
    new MutationObserver((changes) => {
      for (const { target } of changes) {
        const item = target as HTMLElement;
        // A change of choice alters two items. Going from 0 to 3, item 0 turns false and is
        // skipped, while item 3 turns true and its test id, less the prefix, gives 3.
        if (item.getAttribute('aria-selected') === 'true') seen.push(Number(item.dataset.testid!.slice(prefix.length)));
      }
    }).observe(scroll, { subtree: true, attributeFilter: ['aria-selected'] });
  }, `${WHEEL}-item-`);
  return () => page.evaluate(() => (window as unknown as { wheelChoices: number[] }).wheelChoices);
}

async function expectAtRestOn(page: Page, index: number) {
  // Stillness comes first: a turning wheel can pass over the expected item without stopping there.
  await expect.poll(() => standsStill(page), { timeout: SETTLE_TIMEOUT }).toBe(true);
  await expectWheelAt(page, WHEEL, index, SETTLE_TIMEOUT);
}

for (const slowdown of [1, 16]) {
  test.describe(`the language wheel comes to rest ${slowdown === 1 ? 'on a quick device' : `on a device ${slowdown} times slower`}`, () => {
    // Each turn of a slowed wheel takes seconds.
    test.describe.configure({ timeout: 120_000 });
    test.beforeEach(async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      // A rate of 1 leaves the processor at full speed; 16 makes it 16 times slower. The command
      // goes through a DevTools session, which needs a Chromium browser.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.goto('/__test/controls');
      await expect(page.getByTestId('screen-ControlsGallery')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('gallery-language-chosen').scrollIntoViewIfNeeded();
      await expectAtRestOn(page, 0);
    });

    test('after a tap on a flag, on that flag, choosing none of the flags it passes', async ({ page }) => {
      // Far off (it shows only in part), back, and a neighbour.
      for (const index of [3, 0, 1]) {
        // Any swipes needed to bring the flag into reach happen here, before the recording starts,
        // so their choices stay out of the list.
        const point = await showWheelItem(page, WHEEL, index, SETTLE_TIMEOUT);
        const choices = await watchChoices(page);
        await page.mouse.click(point.x, point.y);
        await expectAtRestOn(page, index);
        // Passing flags must not be chosen: a tap on 3 that gave [1, 2, 3] would fail, although
        // the wheel ends in the right place.
        expect(await choices()).toEqual([index]);
      }
    });

    test('after a swipe, on the flag it brought to the top', async ({ page }) => {
      const first = (await page.getByTestId(`${WHEEL}-item-0`).boundingBox())!;
      // The finger goes right from x = 10 to 410, inside the 420-wide window, which brings the
      // next item, index 1, to the top.
      await touchSwipeAt(page, { x: 10, y: first.y + first.height / 2 }, 400);
      await expectAtRestOn(page, 1);
      // Pressing the check button shows that the flag at rest is also the one the app takes.
      await page.getByTestId('language-wheel-check').click();
      await expect(page.getByTestId('gallery-language-chosen')).toHaveText('cn');
    });
  });
}
