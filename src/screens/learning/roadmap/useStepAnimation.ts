import { useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

export const elastic: EasingFunction = Easing.elastic(1.2);

/** A value that moves to `target` after `delay` whenever one of `deps` changes; a newer start replaces the last. */
export function useStepAnimation(target: number, duration: number, delay: number, easing: EasingFunction, deps: unknown[]) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, delay, easing, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts only on the state changes the caller names
  }, deps);
  return value;
}
