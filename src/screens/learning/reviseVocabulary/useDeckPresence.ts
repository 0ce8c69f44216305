import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

/** Where the deck value heads for the review lists: 1 with words pending, -1 with none, 0 while not loaded. */
export function deckTarget(loaded: boolean, pendingCount: number): -1 | 0 | 1 {
  if (!loaded) return 0;
  return pendingCount > 0 ? 1 : -1;
}

/**
 * The cross-fade between the deck and the empty state. At each change of the lists the empty-state layer
 * comes up at once (so a swipe cannot reach a card meanwhile) and stays up, transparent or not, unless the
 * deck has words once the 500 ms fade ends.
 */
export function useDeckPresence(loaded: boolean, pendingCount: number, listsVersion: unknown) {
  const value = useRef(new Animated.Value(0)).current;
  const [emptyOnTop, setEmptyOnTop] = useState(true);
  const target = deckTarget(loaded, pendingCount);

  useEffect(() => {
    setEmptyOnTop(true);
    const move = Animated.timing(value, { toValue: target, duration: 500, useNativeDriver: nativeDriver });
    move.start(({ finished }) => {
      if (finished) setEmptyOnTop(target !== 1);
    });
    return () => move.stop();
  }, [listsVersion, target, value]);

  return {
    emptyOnTop,
    deckOpacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0, 1] }),
    emptyOpacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 0] }),
  };
}
