import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

/**
 * The dashboard's pop-in value: back to 0 and run again when `restartKey` changes, run from where it
 * stands on `runAgain()` (at 1 it shows no movement).
 */
export function usePopIn(restartKey: string) {
  const value = useRef(new Animated.Value(0)).current;
  const run = useRef(() => {
    Animated.timing(value, {
      toValue: 1,
      delay: 200,
      duration: 1000,
      easing: Easing.elastic(1.1),
      useNativeDriver: nativeDriver,
    }).start();
  }).current;

  useEffect(() => {
    value.setValue(0);
    run();
  }, [restartKey, value, run]);

  return { value, runAgain: run };
}
