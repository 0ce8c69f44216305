import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export type Word = { id: number; name: string; missingConditions: string };

export const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The picture card whose picture is the word's own. */
export async function ownPicture(page: Page, base64: string): Promise<Locator> {
  const index = await page.evaluate((wanted) => {
    const cards = [...document.querySelectorAll('[data-testid^="picture-"][data-testid$="-picture"]')];
    return cards.findIndex((card) => card.innerHTML.includes(wanted));
  }, base64);
  expect(index, 'the word’s own picture is offered').toBeGreaterThanOrEqual(0);
  return page.getByTestId(`picture-${index}`);
}

/** Answers one vocabulary exercise rightly: the word's own picture or text; `pictures` holds each word's picture as Base64. */
export async function answerVocabulary(page: Page, word: Word, condition: string, pictures: Map<number, string>) {
  const area = page.getByTestId('exercise-area');
  if (condition === 'image_text') {
    await area.getByTestId('image-text-exercise').waitFor();
    await area.getByTestId(/^word-answer-/).filter({ hasText: upperFirst(word.name) }).click();
    return;
  }
  await area.getByTestId('pictures-exercise').waitFor();
  if (condition === 'text_image') {
    await expect(area.getByTestId('pictures-word')).toHaveText(word.name);
  } else {
    await expect(area.getByTestId('pictures-word')).toHaveCount(0);
    const heard = page.waitForResponse((response) => response.url().endsWith(`/vocabulary/${word.id}/audio`));
    await area.getByTestId('pictures-listen').click();
    // The signed request is accepted: the word's recording comes back.
    expect((await heard).ok()).toBe(true);
  }
  await (await ownPicture(page, pictures.get(word.id) ?? '')).click();
}
