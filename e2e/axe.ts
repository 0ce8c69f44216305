import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The critical and serious WCAG 2.1 A/AA failures axe finds inside `scope` (a CSS selector of the screen in
 * view), one line per rule with the elements it names. Contrast stays out: the colours are the design's.
 */
export async function seriousViolations(page: Page, scope: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules(['color-contrast']).include(scope).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(' | ')}`);
}

/** The selector of an element by its test id. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;
