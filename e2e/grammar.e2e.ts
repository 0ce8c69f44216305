import { expect, test } from './fixtures';
import { signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

type Rule = { id: number; title: string; grammarCompletionDate?: string | null };

async function rulesOfLevel(token: string, profileId: number): Promise<Rule[]> {
  const path = `grammars?profileId=${profileId}&language=en&locale=fr&level=0`;
  return JSON.parse((await signedGet(path, token)).toString());
}

test('the grammar tab lists the rules of the level; a rule opens as PDF and its exercises start', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page);
  const rules = await rulesOfLevel(token, profileId);
  expect(rules.length).toBeGreaterThan(0);
  await page.getByTestId('tab-Grammar').click();
  const all = page.getByTestId('grammar-all');
  for (const rule of rules) await expect(all.getByTestId(`grammar-item-${rule.id}`)).toContainText(rule.title);
  await expect(all.getByTestId(`grammar-item-${rules[0].id}-score`)).toHaveText('0%');
  await expect(page.getByTestId('grammar-todo').locator('[data-testid$="-open"]')).toHaveCount(rules.length);

  const pdf = page.waitForResponse((response) => response.url().includes(`/grammars/${rules[0].id}/pdf`));
  await all.getByTestId(`grammar-item-${rules[0].id}-open`).click();
  await expect(page.getByTestId('grammar-sheet')).toContainText(rules[0].title);
  await page.getByTestId('grammar-sheet-read').click();
  await expect(page.getByTestId('grammar-pdf')).toBeVisible();
  expect((await pdf).status()).toBe(200);
  await page.getByTestId('grammar-pdf-close').click();
  await expect(page.getByTestId('grammar-pdf')).toHaveCount(0);

  await all.getByTestId(`grammar-item-${rules[0].id}-open`).click();
  await page.getByTestId('grammar-sheet-exercises').click();
  await expect(page.getByTestId('screen-CourseExercises')).toBeVisible();
});
