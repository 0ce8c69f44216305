/*
 * Drives the component gallery in a browser to check remote pictures, a PDF card and the modal
 * host. A section is chosen by the query string; tests that need the backend's signed requests
 * enter through openSignedIn, which waits for the signed-in marker before anything is pressed,
 * while the others load the section directly. Most steps press a control and then let Playwright
 * retry an assertion until an animation, a fetch or a fade has settled. Closing is proved by an
 * element count of 0, which means the element has left the page and is not merely hidden.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openSignedIn(page: Page, section: string) {
  await page.goto(`/?gallery=1&section=${section}`);
  await page.getByTestId('gallery-sign-in').click();
  await expect(page.getByTestId('gallery-signed-in')).toBeVisible();
}

/** Share of a canvas's pixels that are not blank white or transparent. */
function paintedShare(page: Page, testID: string) {
  // The callback runs inside the browser, so it can use only its own argument and page globals. A
  // missing or zero-width canvas gives 0 instead of an error, which lets a polling caller keep
  // trying while the document renders.
  return page.getByTestId(testID).evaluate((root) => {
    const canvas = root.querySelector('canvas');
    if (!canvas || canvas.width === 0) return 0;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    // Image data holds four bytes per pixel: red, green, blue, alpha. A pixel counts when it has
    // some alpha and at least one channel under 200, so (30, 30, 30, 255) counts, while (255, 255,
    // 255, 255), (210, 210, 210, 255) and (0, 0, 0, 0) do not.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) painted += 1;
    return painted / (canvas.width * canvas.height);
  });
}

test('a course tile shows its picture, fetched from the backend with the signed headers', async ({ page }) => {
  const pictureRequests: Record<string, string>[] = [];
  // The listener is attached before navigation because requests sent earlier than that are not
  // replayed to it.
  page.on('request', (request) => {
    if (request.url().endsWith('/courses/101/image') && request.method() === 'GET') pictureRequests.push(request.headers());
  });
  await openSignedIn(page, 'pictures');
  const picture = page.getByTestId('course-card-remote-picture').locator('img');
  // An image that failed to load is also `complete`, but its natural width is 0, so the width is
  // what proves that a picture was decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect.poll(() => page.getByTestId('course-card-remote-picture-picture').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  expect(pictureRequests.length).toBeGreaterThan(0);
  expect(pictureRequests[0]).toMatchObject({ authtoken: expect.any(String), authhash: expect.any(String), authtimestamp: expect.any(String) });
  await expect(page.getByTestId('course-card-remote-completion')).toHaveText('42.5');
});

test('a picture that fails to load still fades in, and its spinner goes', async ({ page }) => {
  await page.goto('/?gallery=1&section=pictures');
  await page.getByTestId('fade-in-missing-show').click();
  await expect(page.getByTestId('fade-in-missing-spinner')).toBeVisible();
  await expect(page.getByTestId('fade-in-missing-spinner')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('fade-in-missing-picture')).toHaveCSS('opacity', '1');
});

test('a signed course document opens and shows its first page', async ({ page }) => {
  await openSignedIn(page, 'modals');
  await page.getByTestId('open-pdf').click();
  await expect(page.getByTestId('pdf-modal')).toBeVisible();
  await expect(page.getByTestId('pdf-modal-document').locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  // The canvas can be visible before its page is drawn, hence the poll. On a 1000 by 1000 canvas
  // the threshold asks for more than 2,000 painted pixels.
  await expect.poll(() => paintedShare(page, 'pdf-modal-document'), { timeout: 10_000 }).toBeGreaterThan(0.002);
  await page.getByTestId('pdf-modal-close').click();
  await expect(page.getByTestId('pdf-modal')).toHaveCount(0);
  await expect(page.getByTestId('gallery-tooltip')).toHaveText('');
});

test('a document that fails to load closes the card and shows the error toast', async ({ page }) => {
  await openSignedIn(page, 'modals');
  await page.getByTestId('open-missing-pdf').click();
  const toast = page.getByTestId('message-toast');
  await expect(toast).toHaveText('An error occurred', { timeout: 10_000 });
  // Playwright's visibility check accepts an element that is scrolled or shifted off screen, so
  // the position is asserted separately.
  await expect(toast).toBeInViewport();
  await expect(page.getByTestId('pdf-modal')).toHaveCount(0);
  // The toast runs its course and takes the text with it.
  await expect(toast).toHaveCount(0, { timeout: 4_000 });
  await expect(page.getByTestId('gallery-tooltip')).toHaveText('');
});

test.describe('modal host', () => {
  test('a shown card keeps touches from the screen; a fading-out one lets them through', async ({ page }) => {
    await page.goto('/?gallery=1&section=modals');
    const screenButton = await page.getByTestId('screen-tap').boundingBox();
    if (!screenButton) throw new Error('no screen button');
    // The tap goes to raw coordinates measured before the card opens. A locator click would wait
    // until the button itself could receive the event, and so could not show that the card
    // intercepts it.
    const tapScreen = () => page.mouse.click(screenButton.x + 10, screenButton.y + screenButton.height / 2);

    await page.getByTestId('open-text-modal').click();
    await expect(page.getByTestId('modal-host')).toHaveCSS('opacity', '1');
    await tapScreen();
    await expect(page.getByTestId('text-modal')).toBeVisible();
    await expect(page.getByTestId('screen-taps')).toHaveText('screen taps: 0');

    await page.getByTestId('text-modal-ok').click();
    const host = page.getByTestId('modal-host');
    // The host is still mounted at this point but ignores the pointer. The tap has to follow
    // straight away, because the test is about the fade and not about the time after the host is
    // gone.
    await expect(host).toHaveCSS('pointer-events', 'none');
    await tapScreen();
    await expect(page.getByTestId('screen-taps')).toHaveText('screen taps: 1');
    await expect(host).toHaveCount(0);
  });

  test('the question sheet answers through its buttons, in the Amaryn colour', async ({ page }) => {
    await page.goto('/?gallery=1&section=modals');
    await page.getByTestId('open-top-modal').click();
    await expect(page.getByTestId('top-modal-no')).toHaveCSS('background-color', 'rgb(105, 117, 255)');
    await expect(page.getByTestId('top-modal-yes')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.getByTestId('top-modal-no').click();
    await expect(page.getByTestId('modal-host')).toHaveCount(0);
  });
});
