import type { AnimationObject } from 'lottie-react-native';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A vector animation that shows the frame of `progress` (0 to 1) and never plays by itself. */
export type RewardAnimationProps = {
  source: AnimationObject;
  progress: Animated.Value;
  style: StyleProp<ViewStyle>;
};
