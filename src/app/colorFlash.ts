import { getStoreValue, setStoreValue } from '../core/store';

export const FLASH_FADE_MS = 1000;
export const FLASH_CLEAR_MS = 2000;
/** The flash starts from a see-through white. */
export const FLASH_START_COLOR = 'rgba(255, 255, 255, 0)';

/**
 * Clears the flash colour FLASH_CLEAR_MS after a write, whatever was written since: a screen that never
 * clears its flash cannot leave the app covered. Never cancelled, not even when the layer closes.
 */
export function scheduleFlashClear(): void {
  setTimeout(() => {
    if (getStoreValue('colorTransition') !== null) setStoreValue('colorTransition', null);
  }, FLASH_CLEAR_MS);
}

export type FlashWash = { id: number; color: string };

/**
 * The washes drawn for the key's new value, bottom first. A colour written during a flash fades in over
 * the washes already showing, so the screen moves from whatever it shows toward the new colour; null
 * removes every wash.
 */
export function nextWashes(washes: readonly FlashWash[], color: string | null, id: number): FlashWash[] {
  return color === null ? [] : [...washes, { id, color }];
}
