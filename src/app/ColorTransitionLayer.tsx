/*
 * Follows the store's colorTransition key and draws a stack of coloured washes over its children.
 * Each new colour schedules its own clearing and adds a wash on top; null empties the stack. While
 * any wash is showing, its container claims touches, so the screen below cannot be pressed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FLASH_FADE_MS, FLASH_START_COLOR, nextWashes, scheduleFlashClear, type FlashWash } from './colorFlash';
import { getStoreValue, subscribeStoreValue } from '../core/store';

/** Washes the whole window with the colour of `colorTransition`, above the navigator, fading in over a second. */
export function ColorTransitionLayer({ children }: { children: ReactNode }) {
  const [washes, setWashes] = useState<FlashWash[]>([]);
  // Serves as the React key of a wash, so earlier ones keep their running fade when another is
  // added.
  const nextId = useRef(0);

  useEffect(() => {
    const follow = (color: string | null) => {
      if (color !== null) scheduleFlashClear();
      nextId.current += 1;
      const id = nextId.current;
      setWashes((current) => nextWashes(current, color, id));
    };
    // Subscribing reports later changes, so a colour written before this effect ran is picked up
    // by hand.
    const initial = getStoreValue('colorTransition');
    if (initial) follow(initial);
    return subscribeStoreValue('colorTransition', follow);
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {washes.length > 0 ? (
        <View testID="color-transition" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
          {washes.map((wash) => (
            <Wash key={wash.id} color={wash.color} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Wash({ color }: { color: string }) {
  // Held in a ref so that a new render continues the fade and does not start it again from 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Colours cannot run on the native driver.
    const fade = Animated.timing(progress, { toValue: 1, duration: FLASH_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [FLASH_START_COLOR, color] });
  return <Animated.View testID="color-transition-wash" style={[StyleSheet.absoluteFill, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
