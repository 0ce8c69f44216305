import { Animated, Easing } from 'react-native';
import type { LinearMapping } from '../../../../components/animation/interpolation';
import { nativeDriver } from '../../../../components/animation/nativeDriver';

export const EXERCISE_FADE_MS = 500;
export const PANEL_SLIDE_MS = 400;
export const PANEL_BOUNCINESS = 1.2;
/** How far below its place the feedback panel waits while no verdict is shown. */
export const PANEL_HIDDEN_OFFSET = 200;

/** The exercise stays invisible for the first half of the fade, then appears as it grows to full size. */
export const EXERCISE_OPACITY: LinearMapping = { inputRange: [0, 0.5, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' };
export const EXERCISE_SCALE: LinearMapping = { inputRange: [0, 1], outputRange: [0.5, 1], extrapolate: 'clamp' };
/** The spinner behind it is gone by the time the exercise starts to appear. */
export const SPINNER_OPACITY: LinearMapping = { inputRange: [0, 0.5, 1], outputRange: [1, 0, 0], extrapolate: 'clamp' };
export const PANEL_OFFSET: LinearMapping = { inputRange: [0, 1], outputRange: [PANEL_HIDDEN_OFFSET, 0] };

/**
 * Fades the current exercise in (ready) or out; `onFadedOut` runs only when a fade-out completes, so a fade
 * stopped by the next change of the ready flag does not move the series on.
 */
export function fadeCurrentExercise(
  fade: Animated.Value,
  ready: boolean,
  onFadedOut: () => void,
): Animated.CompositeAnimation {
  const animation = Animated.timing(fade, {
    toValue: ready ? 1 : 0,
    duration: EXERCISE_FADE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  });
  animation.start(({ finished }) => {
    if (finished && !ready) onFadedOut();
  });
  return animation;
}

/** Slides the feedback panel in while a verdict is shown, and out when it is cleared. */
export function slideFeedbackPanel(panel: Animated.Value, shown: boolean): Animated.CompositeAnimation {
  const animation = Animated.timing(panel, {
    toValue: shown ? 1 : 0,
    duration: PANEL_SLIDE_MS,
    easing: Easing.elastic(PANEL_BOUNCINESS),
    useNativeDriver: nativeDriver,
  });
  animation.start();
  return animation;
}
