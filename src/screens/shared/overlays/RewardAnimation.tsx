import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';
import type { RewardAnimationProps } from './rewardAnimationProps';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A vector animation showing the frame of `progress` (0 to 1), without playing by itself. */
export function RewardAnimation({ source, progress, style }: RewardAnimationProps) {
  return <AnimatedLottieView source={source} progress={progress} loop={false} autoPlay={false} style={style} testID="reward-animation" />;
}
