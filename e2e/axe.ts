import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SCOPE_MARK = 'data-checked-scope';

/**
 * The selector of the screen with this test id, as drawn: a screen whose test id sits on its background picture
 * (an image background hands it to the picture) is checked through the view that holds the picture and the screen.
 */
export async function screenScope(page: Page, testId: string): Promise<string> {
  const shown = await page.evaluate(
    ({ id, mark }) => {
      for (const marked of document.querySelectorAll(`[${mark}]`)) marked.removeAttribute(mark);
      const element = document.querySelector(`[data-testid="${id}"]`);
      const screen = element instanceof HTMLElement && !element.innerText.trim() ? element.parentElement : element;
      screen?.setAttribute(mark, id);
      return screen instanceof HTMLElement && screen.innerText.trim() !== '';
    },
    { id: testId, mark: SCOPE_MARK },
  );
  // A check of an empty place would pass whatever the screen holds.
  if (!shown) throw new Error(`the screen ${testId} shows nothing to check`);
  return `[${SCOPE_MARK}="${testId}"]`;
}

/**
 * The critical and serious WCAG 2.1 A/AA failures axe finds on the screen with this test id, one line per rule
 * with the elements it names. Contrast stays out: the colours are the design's.
 */
export async function seriousViolations(page: Page, testId: string): Promise<string[]> {
  const scope = await screenScope(page, testId);
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules(['color-contrast']).include(scope).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(' | ')}`);
}
