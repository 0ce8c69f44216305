import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { nativeDriver } from '../animation/nativeDriver';
import { SPINNER_ROTATION, SPINNER_TURN_MS } from './fadeIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages a picture only through a static require
const spinnerPicture: number = require('../../assets/icons/loadingspinner.png');


export type LoadingSpinnerProps = {
  size?: number;
  /** Tint of the picture; none keeps its own colours. */
  tintColor?: string;
  testID?: string;
};

/** The app's turning spinner: one clockwise turn every 500 ms for as long as it is shown. */
export function LoadingSpinner({ size = 50, tintColor, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SPINNER_TURN_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  return (
    <Animated.Image
      testID={testID}
      source={spinnerPicture}
      resizeMode="contain"
      style={[
        styles.picture,
        { width: size, height: size, transform: [{ rotate: turn.interpolate(SPINNER_ROTATION) }] },
        tintColor ? { tintColor } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});

export default LoadingSpinner;
