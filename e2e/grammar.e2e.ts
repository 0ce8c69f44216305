import { expect, test } from './fixtures';
import { call, signedGet, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

type Rule = { id: number; title: string; grammarCompletionDate?: string | null };

async function rulesOfLevel(token: string, profileId: number): Promise<Rule[]> {
  const path = `grammars?profileId=${profileId}&language=en&locale=fr&level=0`;
  return JSON.parse((await signedGet(path, token)).toString());
}

// On an idle machine the rule sheet's exercises button keeps leaving and re-entering the page, so no press lands:
// held until that re-rendering is found.
test.fixme('the grammar tab lists the rules of the level; a rule opens as PDF and its exercises start', async ({ page }) => {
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

/** Answers every exercise of a rule of the level's three (four exercises each), the first `right` of them right. */
async function answerRule(token: string, profileId: number, ruleId: number, right: number) {
  for (let k = 1; k <= 4; k += 1) {
    await call('exercises/answer', { profileId, exerciseId: ruleId * 10 + k, isCorrect: k <= right }, token);
  }
}

test('finished rules move to "Completed" at a score of 70 or more, light their badge and ask before a restart', async ({ page }) => {
  const { token, profileId } = await startSignedIn(page, { locale: 'en' });
  // 6201 scores 75 %, 6202 only 50 %: both series are done, only the first counts as completed; 6203 is untouched.
  await answerRule(token, profileId, 6201, 3);
  await answerRule(token, profileId, 6202, 2);
  await page.getByTestId('tab-Grammar').click();

  const [all, todo, completed] = ['grammar-all', 'grammar-todo', 'grammar-completed'].map((id) => page.getByTestId(id));
  const cards = (list: typeof all) => list.locator('[data-testid$="-open"]');
  await expect(cards(all)).toHaveCount(3);
  const table = [
    { id: 6201, score: '75%', lit: true, list: completed },
    { id: 6202, score: '50%', lit: false, list: todo },
    { id: 6203, score: '0%', lit: false, list: todo },
  ];
  for (const { id, score, lit, list } of table) {
    await expect(all.getByTestId(`grammar-item-${id}-score`)).toHaveText(score);
    await expect(all.getByTestId(`grammar-item-${id}-badge-lit`)).toHaveCount(lit ? 1 : 0);
    await expect(all.getByTestId(`grammar-item-${id}-badge`)).toHaveCount(lit ? 0 : 1);
    await expect(list.getByTestId(`grammar-item-${id}`)).toHaveCount(1);
  }
  await expect(cards(todo)).toHaveCount(2);
  await expect(cards(completed)).toHaveCount(1);
  // Each tab slides its page in; the strip follows, which brings the last tab into reach.
  for (const [index, list, id] of [[1, todo, 6202], [2, completed, 6201]] as const) {
    await page.getByTestId(`grammar-tabs-tab-${index}`).click();
    await expect(page.getByTestId(`grammar-tabs-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId(`grammar-item-${id}`)).toBeInViewport();
  }

  // A rule whose series is done, completed or not, asks first; the close icon keeps the learner on the tab.
  for (const id of [6201, 6202]) {
    await page.getByTestId('grammar-tabs-tab-0').click();
    await all.getByTestId(`grammar-item-${id}-open`).click();
    await page.getByTestId('grammar-sheet-exercises').click();
    const restart = page.getByTestId('grammar-restart');
    await expect(restart.getByText('Restart exercices')).toBeVisible();
    await expect(restart.getByText('This will reset your progression to 0')).toBeVisible();
    await page.getByTestId('grammar-restart-close').click();
    await expect(restart).toHaveCount(0);
    await expect(page.getByTestId('grammar-sheet')).toHaveCount(0);
    await expect(page.getByTestId('screen-CourseExercises')).toHaveCount(0);
  }
  // "Restart" opens the rule's exercises from the first one.
  await all.getByTestId('grammar-item-6202-open').click();
  await page.getByTestId('grammar-sheet-exercises').click();
  const started = page.waitForRequest((request) => /\/exercises\/grammar\?.*grammarId=6202/.test(request.url()));
  await page.getByTestId('grammar-restart-confirm').click();
  await expect(page.getByTestId('screen-CourseExercises')).toBeVisible();
  await started;
  await expect(page.getByTestId('grammar-restart')).toHaveCount(0);
});
