import { Platform } from 'react-native';

/**
 * Marks a view as a dialog over the screen, named for screen readers. In the browser, while it is open, the
 * page behind it leaves the accessibility tree; phones leave the screen readable behind an overlay that fades.
 */
export function dialogProps(label: string, open: boolean) {
  return { role: 'dialog', 'aria-label': label, ...(Platform.OS === 'web' && open ? { 'aria-modal': true } : {}) } as const;
}
