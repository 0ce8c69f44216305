import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../components/animation/nativeDriver';

export const SWITCH_MS = 2000;
/** The tab set is exchanged half-way, while the purple wash alone covers the screen. */
export const EXCHANGE_MS = 1000;

/** Progress 0 is the learning side, 100 the Amaryn side. */
export function progressFor(isLearning: boolean): 0 | 100 {
  return isLearning ? 0 : 100;
}

/** Symmetric ease-in-out built from the cubic Bézier (0.42, 0, 1, 1). */
const symmetricEaseInOut = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));
const pulseEasing = Easing.bezier(0.56, 0.06, 0.17, 1);

const PULSE_WAIT_MS = 250;
const PULSE_MOVE_MS = SWITCH_MS / 3;
const BREATHE_STEP_MS = SWITCH_MS / 7;
const BREATHE_CYCLES = 3;

export function progressRun(progress: Animated.Value, isLearning: boolean): Animated.CompositeAnimation {
  return Animated.timing(progress, {
    toValue: progressFor(isLearning),
    duration: SWITCH_MS,
    easing: symmetricEaseInOut,
    useNativeDriver: nativeDriver,
  });
}

/** Waits, grows the logo threefold, waits, shrinks it back. */
export function pulseRun(pulse: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(pulse, { toValue, duration: PULSE_MOVE_MS, easing: pulseEasing, useNativeDriver: nativeDriver });
  return Animated.sequence([Animated.delay(PULSE_WAIT_MS), to(3), Animated.delay(PULSE_WAIT_MS), to(1)]);
}

/** Three breaths: back to 1, held, then grown to 1.1. The last breath leaves the logo at 1.1. */
export function breatheRun(breathe: Animated.Value): Animated.CompositeAnimation {
  const cycle = () =>
    Animated.sequence([
      Animated.timing(breathe, { toValue: 1, duration: 0, useNativeDriver: nativeDriver }),
      Animated.delay(BREATHE_STEP_MS),
      Animated.timing(breathe, {
        toValue: 1.1,
        duration: BREATHE_STEP_MS,
        easing: symmetricEaseInOut,
        useNativeDriver: nativeDriver,
      }),
    ]);
  return Animated.sequence(Array.from({ length: BREATHE_CYCLES }, cycle));
}

const PROGRESS_STOPS = [0, 16, 33, 50, 66, 100];

/** Opacity of the purple wash, beneath the green one. */
export function purpleWashOpacity(progress: Animated.Value) {
  return progress.interpolate({ inputRange: PROGRESS_STOPS, outputRange: [0, 0, 1, 1, 1, 0] });
}

/** Opacity of the green wash, on top. */
export function greenWashOpacity(progress: Animated.Value) {
  return progress.interpolate({ inputRange: PROGRESS_STOPS, outputRange: [0, 1, 1, 0, 0, 0] });
}

/** The logo rises by `rise` during the first fifth of the progress and comes back in the last fifth. */
export function logoLift(progress: Animated.Value, rise: number) {
  return progress.interpolate({ inputRange: [0, 20, 80, 100], outputRange: [0, -rise, -rise, 0] });
}
