/** Phones draw the app across their own screen; only the web build narrows it on wide windows. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app is drawn in, for a window `windowWidth` wide: the whole window on a phone. */
export function drawnWidth(windowWidth: number): number {
  return windowWidth;
}
