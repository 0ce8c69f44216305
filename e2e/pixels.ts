import type { Locator, Page } from '@playwright/test';

export type Rgba = [number, number, number, number];

/**
 * Colour of the pixel at (x, y) of an element as the browser painted it: the element's screenshot is
 * decoded in the page itself, so the check needs no image library.
 */
export async function pixelAt(page: Page, element: Locator, x: number, y: number): Promise<Rgba> {
  const png = (await element.screenshot({ animations: 'disabled', scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ png: data, x: px, y: py }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(px, py, 1, 1).data) as [number, number, number, number];
    },
    { png, x, y },
  );
}

/** Largest difference between two colours' red, green and blue channels. */
export function colourDistance(a: Rgba, b: readonly number[]): number {
  return Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])));
}
