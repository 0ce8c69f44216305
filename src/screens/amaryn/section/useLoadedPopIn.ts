import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

/** 0 until `loaded` holds a value; each new loaded value springs it to 1 with a slight overshoot. */
export function useLoadedPopIn(loaded: unknown) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (loaded === null || loaded === undefined) return;
    const run = Animated.timing(value, { toValue: 1, delay: 200, duration: 1000, easing: Easing.elastic(1.1), useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [loaded, value]);
  return value;
}
