import { expect, type Locator } from '@playwright/test';

export type UnsteadyPress = {
  /** A touch (`tap`, on a page with touch) or a mouse press (`click`), as the check's learner presses. */
  press?: 'click' | 'tap';
  /** Test IDs of things that glide into place over or beside the control: each must stand where it stood. */
  settling?: string[];
};

/**
 * Presses a control that pulses or breathes, so never stands still, as a finger would: once its middle stands
 * where it stood at the look before (the page has slid in), the `settling` things stand still too, and the
 * element found at that middle is the control or inside it (nothing lies over it). Only then is it pressed with
 * force, which skips no more than the wait for a stillness that never comes.
 */
export async function pressUnsteady(control: Locator, { press = 'click', settling = [] }: UnsteadyPress = {}): Promise<void> {
  let before = '';
  await expect
    .poll(async () => {
      const now = await control.evaluate((element, ids) => {
        const box = element.getBoundingClientRect();
        const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const places = ids.map((id) => {
          const place = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return place ? [Math.round(place.left), Math.round(place.top)] : null;
        });
        const uncovered = element.contains(document.elementFromPoint(middle.x, middle.y));
        return JSON.stringify({ middle: [Math.round(middle.x), Math.round(middle.y)], places, uncovered });
      }, settling);
      const settled = now === before && (JSON.parse(now) as { uncovered: boolean }).uncovered;
      before = now;
      return settled;
    })
    .toBe(true);
  if (press === 'tap') await control.tap({ force: true });
  else await control.click({ force: true });
}
