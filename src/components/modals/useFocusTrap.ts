import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Phones have no focus to hold: screen readers keep to an overlay through its `accessibilityViewIsModal` (iOS)
 * and the hardware back button closes it. The ref only keeps the call the same on every platform.
 */
export function useFocusTrap(_active: boolean, _onEscape?: () => void) {
  return useRef<View>(null);
}
