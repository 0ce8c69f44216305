/** The smallest text the app draws, in points (CSS pixels on the web). */
export const MIN_TEXT_SIZE = 12;
/** Tab labels sit in narrow tabs and may go down to this size. */
export const MIN_TAB_LABEL_SIZE = 10;
/** The window diagonal at which a design size is drawn at itself. */
export const REFERENCE_DIAGONAL = 760;
/** The width of the phone the width-relative sizes were drawn for. */
export const REFERENCE_WIDTH = 390;

export type TextWindow = { width: number; height: number; web: boolean };

/**
 * The font size for `p` % of a window length that follows the screen, never below `floor`. On the web, browser
 * zoom shrinks the window measured in CSS pixels: a size that only followed the window would stay the same on
 * screen however far the learner zooms. There the size never falls below what the reference window gives, so
 * once the zoomed window is smaller than that, zoom enlarges the text as it does any page. On phones the
 * system's font scale enlarges every text on top of this size.
 */
function readable(byWindow: number, byReference: number, web: boolean, floor: number): number {
  return Math.max(floor, byWindow, web ? byReference : 0);
}

/** `p` % of the window diagonal. */
export function readableFontSize(p: number, { width, height, web }: TextWindow, floor = MIN_TEXT_SIZE): number {
  return readable((Math.hypot(width, height) * p) / 100, (REFERENCE_DIAGONAL * p) / 100, web, floor);
}

/** `p` % of the window width, for the few texts that follow the width alone. */
export function readableWidthFontSize(p: number, { width, web }: TextWindow, floor = MIN_TEXT_SIZE): number {
  return readable((width * p) / 100, (REFERENCE_WIDTH * p) / 100, web, floor);
}

