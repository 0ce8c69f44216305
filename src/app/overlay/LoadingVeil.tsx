/*
 * Shows and hides the veil from a store subscription. State decides whether the veil is mounted,
 * while one animated value carries its opacity. A change of `isLoading` replaces the running fade
 * with a new one, and a completed fade-out unmounts the veil.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LoadingSpinner } from '../../components/images/LoadingSpinner';
import { nativeDriver } from '../../components/animation/nativeDriver';
import { getStoreValue, subscribeStoreValue } from '../../core/store';

export const VEIL_FADE_MS = 200;

/** Dark full-window veil with a spinner while `isLoading` is true; it takes every touch while present. */
export function LoadingVeil() {
  const [present, setPresent] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const unsubscribe = subscribeStoreValue('isLoading', (loading) => {
      running?.stop();
      setPresent(true);
      // The fade begins at the opacity reached so far and takes the full 200 ms even when it turns
      // back halfway.
      const fade = Animated.timing(opacity, { toValue: loading ? 1 : 0, duration: VEIL_FADE_MS, useNativeDriver: nativeDriver });
      running = fade;
      fade.start(({ finished }) => {
        // A stopped fade reports `finished` false, so an interrupted fade-out cannot unmount a
        // veil needed again.
        if (finished && !loading && !getStoreValue('isLoading')) setPresent(false);
      });
    });
    return () => {
      unsubscribe();
      running?.stop();
    };
  }, [opacity]);

  if (!present) return null;
  return (
    <Animated.View
      testID="loading-veil"
      style={[StyleSheet.absoluteFill, styles.veil, { opacity }]}
      onStartShouldSetResponder={() => true}
    >
      <LoadingSpinner />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
});
