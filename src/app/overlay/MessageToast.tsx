/*
 * Turns writes to `currentTooltip` into toast animations. The subscription passes the new value,
 * offline mode and whether an animation is running to `nextToastStep`, and its answer picks what
 * happens to the one shared position. `running` is both the handle for stopping an animation and
 * the sign that one is under way. A completed run writes null to the key it was started from.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors, fonts, responsiveHeight, responsiveWidth, sharedStyles } from '../../theme';
import { getStoreValue, setStoreValue, subscribeStoreValue, useStoreValue } from '../../core/store';
import { nextToastStep, toastLeave, toastOffset, toastRun } from './toastTimeline';

/** The message bubble of `currentTooltip`: slides down, holds, slides back up, then clears the key. */
export function MessageToast() {
  const isLearning = useStoreValue('isLearning');
  const [text, setText] = useState<string | null>(null);
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const play = (animation: Animated.CompositeAnimation, onFinished: () => void) => {
      // Stopping calls the old animation's callback with `finished` false, so its `onFinished` is
      // skipped.
      running?.stop();
      running = animation;
      animation.start(({ finished }) => {
        // A run that was stopped for a newer one ends nothing.
        if (!finished || running !== animation) return;
        // Cleared before `onFinished`, which may write the key: the subscriber must then find
        // nothing running.
        running = null;
        onFinished();
      });
    };

    const unsubscribe = subscribeStoreValue('currentTooltip', (next) => {
      switch (nextToastStep(next, getStoreValue('offlineMode'), running !== null)) {
        case 'remove':
          running?.stop();
          running = null;
          // Back to the hidden start, so the next toast slides in from above.
          position.setValue(0);
          setText(null);
          return;
        case 'leave':
          // Leaving removes the bubble but not the key's value, which may be a text written
          // meanwhile.
          play(toastLeave(position), () => setText(null));
          return;
        case 'start':
          setText(next);
          play(toastRun(position), () => {
            setText(null);
            setStoreValue('currentTooltip', null);
          });
          return;
        case 'none':
          return;
      }
    });
    return () => {
      unsubscribe();
      running?.stop();
    };
  }, [position]);

  if (text === null) return null;
  return (
    <Animated.View
      testID="message-toast"
      pointerEvents="none"
      style={[
        styles.bubble,
        { backgroundColor: isLearning ? colors.green1 : colors.purple1, transform: [{ translateY: toastOffset(position) }] },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: responsiveHeight(7),
    alignSelf: 'center',
    maxWidth: responsiveWidth(80),
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
    ...sharedStyles.defaultShadows,
  },
  text: { ...fonts.regular(15, colors.white), textAlign: 'center' },
});
