import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A vector animation showing the frame of `progress` (0 to 1), without playing by itself. */
export function RewardAnimation({
  source,
  progress,
  style,
}: {
  source: AnimationObject;
  progress: Animated.Value;
  style: StyleProp<ViewStyle>;
}) {
  return <AnimatedLottieView source={source} progress={progress} loop={false} autoPlay={false} style={style} testID="reward-animation" />;
}
