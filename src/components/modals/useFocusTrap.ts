import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Phones have no keyboard focus to hold: screen readers find an overlay by its dialog role,
 * and the hardware back button closes it. The ref only keeps the call the same on every platform.
 */
export function useFocusTrap(_active: boolean, _onEscape?: () => void) {
  return useRef<View>(null);
}
