/*
 * Runs a looping scale animation and returns two linked values that move against each other. A
 * change of `serial` stops the running loop and starts a new one; unmounting stops it too.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

/** A breathing scale from 0.7, then between 1 and 0.94; `opposite` breathes in the other phase. */
export function useBreathing(serial: number) {
  const [scale] = useState(() => new Animated.Value(0.7));
  // Works out as 1.94 - scale; `extend` carries that line below 0.94, so the opening 0.7 gives
  // 1.24.
  const [opposite] = useState(() => scale.interpolate({ inputRange: [0.94, 1], outputRange: [1, 0.94], extrapolate: 'extend' }));
  useEffect(() => {
    scale.setValue(0.7);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 0.94, duration: 1000, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [serial, scale]);
  return { scale, opposite };
}
