import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { playSound } from '../../../platform/playSound';

export type FlashState = -1 | 0 | 1;

/**
 * The deck's drag feedback: each change of the flash state plays its sound (none for 0) and flashes the
 * background towards the state and back. Setting the state it already has does nothing.
 */
export function useDeckFlash() {
  const [state, setState] = useState<FlashState>(0);
  const current = useRef<FlashState>(0);
  const value = useRef(new Animated.Value(0)).current;

  const show = useCallback(
    (next: FlashState) => {
      if (next === current.current) return;
      current.current = next;
      setState(next);
      if (next === 1) playSound(AssetCatalogue.sounds.REVISION_ACQUIRED);
      if (next === -1) playSound(AssetCatalogue.sounds.REVISION_NOT_ACQUIRED);
      value.setValue(0);
      Animated.sequence([
        Animated.timing(value, { toValue: next, duration: 200, useNativeDriver: nativeDriver }),
        Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }),
      ]).start();
    },
    [value],
  );

  const opacity = value.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] });
  return { state, show, opacity };
}
