import { Animated } from 'react-native';

/** Length of each leg of the shared loop: 0 → 1, then 1 → 0. */
export const SPHERE_LOOP_LEG_MS = 40_000;

/** The one progress value (0 = first frame, 1 = last) of every sphere animation in the app. */
export const lottieDriverAnimatedValue = new Animated.Value(0);

/** The shared value as it stands now. */
export function sphereProgressNow(): number {
  return (lottieDriverAnimatedValue as unknown as { __getValue(): number }).__getValue();
}

let loop: Animated.CompositeAnimation | null = null;
let started = false;

function freshLoop(): Animated.CompositeAnimation {
  // Animation views take their progress on the JS side only, so this value is driven in JS.
  const leg = (toValue: number) =>
    Animated.timing(lottieDriverAnimatedValue, { toValue, duration: SPHERE_LOOP_LEG_MS, useNativeDriver: false });
  return Animated.loop(Animated.sequence([leg(1), leg(0)]));
}

/** The endless loop on `lottieDriverAnimatedValue`; there is never more than one. */
export const lottieDriverAnimation = {
  /** Starts the loop the first time a sphere is shown; later calls leave it as it is, running or stopped. */
  startOnce(): void {
    if (!started) this.restart();
  },

  /** Ends the loop: every sphere stands still on its current frame. */
  stop(): void {
    lottieDriverAnimatedValue.stopAnimation();
    loop?.stop();
    loop = null;
  },

  /** A new round from 0 with the rising leg, in place of any loop that runs. */
  restart(): void {
    started = true;
    this.stop();
    lottieDriverAnimatedValue.setValue(0);
    loop = freshLoop();
    loop.start();
  },
};
