import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

export const elastic: EasingFunction = Easing.elastic(1.2);

/**
 * A value that moves to `target` after `delay` whenever one of `deps` changes; a newer start replaces the last.
 * With `tracksRest`, `atRest` is true while it stands at 0 with 0 as its target: what it scales or fades is then
 * invisible, and need not be drawn at all. Without it the hook never renders again by itself.
 */
export function useStepAnimation(target: number, duration: number, delay: number, easing: EasingFunction, deps: unknown[], tracksRest = false) {
  const value = useRef(new Animated.Value(0)).current;
  const [resting, setResting] = useState(true);
  if (tracksRest && target !== 0 && resting) setResting(false);
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, delay, easing, useNativeDriver: nativeDriver });
    animation.start(({ finished }) => {
      if (tracksRest && finished && target === 0) setResting(true);
    });
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts only on the state changes the caller names
  }, deps);
  return { value, atRest: target === 0 && resting };
}
