import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeNewLearner } from './signedIn';
import { DESKTOP_AND_PHONE } from './device';

/** The text of each line a text element is drawn on, read from where the browser placed each character. */
function renderedLines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const node = element.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) throw new Error('no text node');
    const content = node.textContent ?? '';
    const range = document.createRange();
    const lines: { top: number; text: string }[] = [];
    for (let i = 0; i < content.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      // A space at the end of a line may take no room: it belongs to the line before.
      if (!rect || rect.width === 0) {
        if (lines.length > 0) lines[lines.length - 1].text += content[i];
        continue;
      }
      const line = lines.find(({ top }) => Math.abs(top - rect.top) < rect.height / 2);
      if (line) line.text += content[i];
      else lines.push({ top: rect.top, text: content[i] });
    }
    return lines.map(({ text: lineText }) => lineText);
  });
}

for (const viewport of DESKTOP_AND_PHONE) {
  test.describe(`in a window of ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const [locale, title] of [
      ['en', 'Close your eyes'],
      ['fr', 'Fermez les yeux'],
    ] as const) {
      test(`the player's "${title}" breaks its lines between words`, async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('listeningTutorial', 'true'));
        await storeNewLearner(page, { locale, language: 'en' });
        await page.goto('/?screen=listening');
        await page.getByTestId('launcher-listen-0').click({ timeout: 30_000 });
        await page.getByTestId('hypno-settings').getByTestId('hypno-settings-start').click();
        const text = page.getByTestId('screen-ListenLesson').getByTestId('player-close-your-eyes');
        await expect(text).toHaveText(title);

        const lines = await renderedLines(text);
        expect(lines.length).toBeGreaterThan(1);
        // Each line holds whole words: cut words would not join back into the title.
        expect(lines.map((line) => line.trim()).join(' ')).toBe(title);
        const box = await text.boundingBox();
        const app = await page.locator('#root').boundingBox();
        expect(box!.x + box!.width).toBeLessThanOrEqual(app!.x + app!.width);
      });
    }
  });
}
