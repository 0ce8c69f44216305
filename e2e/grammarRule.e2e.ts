/*
 * Opens a grammar rule on a phone-sized page and checks that its HTML is displayed as text and
 * styling only. The reply with the rules is intercepted and extended with a link and a script
 * before the app loads, so the added markup arrives the way ordinary content does. The script
 * would leave a flag on the window, which is read after the link was tapped.
 */
import { expect, test } from './fixtures';
import { storeNewLearner } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

// The seeded rules hold no link nor script: the reply is given both, as a rule written elsewhere might carry.
const ADDED = '<p>More on <a href="https://rules.invalid/articles">this page</a>.</p><script>window.__ruleScriptRan = true;</script>';

test('a rule tapped opens as HTML under its title, runs none of its scripts and opens none of its links', async ({ page, context }) => {
  await page.route(/\/grammars\?/, async (route) => {
    const reply = await route.fetch();
    const rules = (await reply.json()) as { content: string }[];
    // Only the first rule gets the markup, the one whose launcher is tapped below; the others pass
    // through unchanged.
    await route.fulfill({ response: reply, json: rules.map((rule, i) => (i === 0 ? { ...rule, content: rule.content + ADDED } : rule)) });
  });
  await storeNewLearner(page, { locale: 'en', language: 'fr' });
  await page.goto('/?screen=grammarRule');
  const first = page.locator('[data-testid^="grammar-rule-launcher-"]').first();
  await expect(first).toHaveText('The articles le, la, les', { timeout: 30_000 });
  await first.click();

  const screen = page.getByTestId('screen-GrammarRule');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('The articles le, la, les').first()).toBeVisible();
  const content = page.getByTestId('grammar-rule-content');
  await expect(content.getByText('Examples', { exact: true })).toBeVisible();
  await expect(content.getByText('Le musée est à gauche.')).toBeVisible();
  // Examples in kbd tags take the theme's green.
  await expect(content.getByText('Le musée est à gauche.')).toHaveCSS('color', 'rgb(0, 128, 130)');

  const link = content.getByText('this page', { exact: true });
  await expect(link).toBeVisible();
  const address = page.url();
  // An event that must not happen cannot be awaited: the listener is set before the click, and a
  // fixed half second gives a new tab the time to show up.
  let opened = false;
  context.on('page', () => {
    opened = true;
  });
  await link.click();
  await page.waitForTimeout(500);
  expect(opened).toBe(false);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => (window as unknown as { __ruleScriptRan?: boolean }).__ruleScriptRan)).toBeUndefined();

  await page.getByTestId('player-header-back').click();
  await expect(page.getByTestId('screen-GrammarRuleLauncher')).toBeVisible();
});
