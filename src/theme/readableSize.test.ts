/*
 * Checks the text-size rules against fixed window sizes, on native and in a browser. Sizes follow
 * the window's diagonal or its width, with lower limits that differ between the two platforms, and
 * the zoom cases model browser zoom as a window with fewer CSS pixels.
 */
import { MIN_TAB_LABEL_SIZE, readableFontSize, readableWidthFontSize } from './readableSize';

const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 320, height: 568 };
// A 1280 × 800 browser window at 200 % zoom: 640 × 400 CSS pixels, of which the app's column takes 430.
const ZOOMED_COLUMN = { width: 430, height: 400 };
const UNZOOMED_COLUMN = { width: 430, height: 800 };
// A phone-sized browser window at 200 % zoom.
const ZOOMED_PHONE = { width: 195, height: 422 };

/** The size of design size 16 (2.105 % of the diagonal, the body text) as the theme computes it. */
const body = (window: { width: number; height: number }, web: boolean) => readableFontSize(16 / 7.6, { ...window, web });

describe('readable font sizes', () => {
  it.each([
    ['a standard phone keeps the size of its diagonal', PHONE, false, 19.57],
    ['the same window in a browser keeps it too', PHONE, true, 19.57],
    ['a small phone shrinks body text with its diagonal', SMALL_PHONE, false, 13.72],
    ['a small browser window keeps the design size', SMALL_PHONE, true, 16],
    ['a zoomed browser column keeps the design size', ZOOMED_COLUMN, true, 16],
    ['a zoomed phone-sized window keeps the design size', ZOOMED_PHONE, true, 16],
  ])('%s', (_case, window, web, size) => {
    // For the 390 × 844 phone the diagonal is about 929.8, and 2.105 % of it is 19.57. The zoomed
    // column's diagonal of about 587 would give 12.4, so the browser minimum of 16 applies.
    expect(body(window, web)).toBeCloseTo(size, 1);
  });

  it.each([
    ['a small phone', SMALL_PHONE, false],
    ['a small browser window', SMALL_PHONE, true],
    ['a zoomed browser', ZOOMED_PHONE, true],
  ])('never draws a design size of 8 below 12 on %s', (_case, window, web) => {
    // On the small phone the diagonal alone would give about 6.9.
    expect(readableFontSize(8 / 7.6, { ...window, web })).toBe(12);
  });

  it.each([
    ['a browser column', UNZOOMED_COLUMN, ZOOMED_COLUMN],
    ['a phone-sized browser window', PHONE, ZOOMED_PHONE],
  ])('200 %% zoom of %s draws body text larger on the screen', (_case, unzoomed, zoomed) => {
    const devicePixels = (window: { width: number; height: number }, zoom: number) => body(window, true) * zoom;
    // Zoom multiplies CSS pixels into screen pixels. The browser column goes from about 19.1 to 16
    // × 2 = 32, above the required 19.1 × 1.3, or about 24.9.
    expect(devicePixels(zoomed, 2)).toBeGreaterThan(devicePixels(unzoomed, 1) * 1.3);
  });

  it.each([
    [PHONE, false, 11.7],
    [SMALL_PHONE, false, MIN_TAB_LABEL_SIZE],
    [SMALL_PHONE, true, 11.7],
    [ZOOMED_PHONE, true, 11.7],
    [{ width: 600, height: 900 }, false, 18],
  ])('a width-relative tab label of 3 %% in %o (web: %s) is %s px', (window, web, size) => {
    // Three percent of 390 is 11.7 and of 600 is 18. At 320 it is 9.6, which native raises to the
    // tab label minimum and the browser to 11.7.
    expect(readableWidthFontSize(3, { ...window, web }, MIN_TAB_LABEL_SIZE)).toBeCloseTo(size, 5);
  });
});
