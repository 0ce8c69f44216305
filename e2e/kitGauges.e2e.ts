import { expect, test } from './fixtures';
import { colourDistance, pixelAt } from './pixels';

// The gauges section draws two half rings of radius 40 and stroke 10 in a 92 × 92 box: their arcs
// pass through the point at 3 o'clock, (86, 46).
test('two rings of different colours on one page keep their own colours', async ({ page }) => {
  await page.goto('/?gallery=1&section=gauges');
  const orange = page.getByTestId('ring-orange');
  const purple = page.getByTestId('ring-purple');
  await expect(orange).toBeVisible();
  await expect(purple).toBeVisible();

  expect(colourDistance(await pixelAt(page, orange, 86, 46), [0xff, 0xb5, 0x00])).toBeLessThan(40);
  expect(colourDistance(await pixelAt(page, purple, 86, 46), [0x69, 0x75, 0xff])).toBeLessThan(12);
  // The empty half shows the grey track.
  expect(colourDistance(await pixelAt(page, purple, 6, 46), [0xe0, 0xe3, 0xef])).toBeLessThan(12);
});

test('percent rings show their number unrounded, and linear bars fill by the size of their percentage', async ({ page }) => {
  await page.goto('/?gallery=1&section=gauges');
  await expect(page.getByTestId('percent-ring-42.5-value')).toHaveText('42.5');
  await expect(page.getByTestId('percent-ring-0-value')).toHaveText('0');

  const widthOf = async (id: string) => (await page.getByTestId(id).boundingBox())?.width ?? NaN;
  expect(await widthOf('linear-bar--40-fill')).toBeCloseTo(64, 0);
  expect(await widthOf('linear-bar-120-fill')).toBeCloseTo(192, 0);
  const vertical = await page.getByTestId('linear-bar-vertical-fill').boundingBox();
  const bar = await page.getByTestId('linear-bar-vertical').boundingBox();
  expect(vertical?.height).toBeCloseTo(40, 0);
  expect((vertical?.y ?? 0) + (vertical?.height ?? 0)).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 0);
});

test('a flask fills to its share of the tube, and its waves drift', async ({ page }) => {
  await page.goto('/?gallery=1&section=gauges');
  const tube = (await page.getByTestId('flask-60').boundingBox())!;
  const fill = (await page.getByTestId('flask-60-fill').boundingBox())!;
  expect(tube.height).toBeCloseTo(120, 0);
  expect(fill.height).toBeCloseTo(72, 0);
  expect(fill.y + fill.height).toBeCloseTo(tube.y + tube.height, 0);
  await expect(page.getByTestId('flask-0-fill')).toHaveCSS('height', '0px');

  const waveLeft = async () => (await page.getByTestId('flask-60-wave-a').boundingBox())!.x;
  const before = await waveLeft();
  // The waves swing to and fro, so a sample may land back near the start: the widest swing seen counts.
  let widest = 0;
  await expect
    .poll(async () => (widest = Math.max(widest, Math.abs((await waveLeft()) - before))), { timeout: 10_000 })
    .toBeGreaterThan(3);
});
