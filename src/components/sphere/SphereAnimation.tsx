/*
 * Hands the shared animated value straight to the Lottie player, so all spheres drawn this way
 * show the same progress.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';
import { lottieDriverAnimatedValue } from './lottieDriver';

/**
 * Created once at module level: a new component type on each render would remount the player.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A sphere animation whose frame follows the app-wide sphere value. */
export function SphereAnimation({ source }: { source: AnimationObject }) {
  return (
    <AnimatedLottieView
      source={source}
      progress={lottieDriverAnimatedValue}
      loop
      style={StyleSheet.absoluteFill}
      testID="sphere-animation"
    />
  );
}
