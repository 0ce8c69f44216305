import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../components/animation/nativeDriver';

export const TOAST_SLIDE_MS = 600;
export const TOAST_HOLD_MS = 1500;
/** How far above its place the hidden toast sits. */
export const TOAST_TRAVEL = 200;

/** Overshoots a little at both ends, so the bubble bounces into place and out again. */
const toastEasing = Easing.bezier(0.42, -0.24, 0.53, 1.25);

function slide(position: Animated.Value, toValue: 0 | 1): Animated.CompositeAnimation {
  return Animated.timing(position, { toValue, duration: TOAST_SLIDE_MS, easing: toastEasing, useNativeDriver: nativeDriver });
}

/** One run from wherever the toast stands: into place, held, then out (0 = hidden above, 1 = in place). */
export function toastRun(position: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([slide(position, 1), Animated.delay(TOAST_HOLD_MS), slide(position, 0)]);
}

/** The way out alone, from wherever the toast stands. */
export function toastLeave(position: Animated.Value): Animated.CompositeAnimation {
  return slide(position, 0);
}

/** Vertical offset of the bubble: -TOAST_TRAVEL when hidden, 0 in place (the overshoot goes beyond). */
export function toastOffset(position: Animated.Value): Animated.AnimatedInterpolation<number> {
  return position.interpolate({ inputRange: [0, 1], outputRange: [-TOAST_TRAVEL, 0] });
}

export type ToastStep = 'start' | 'leave' | 'remove' | 'none';

/**
 * What a new value of the toast key does. A text is shown with a full run, except while offline: then
 * nothing new starts, and a toast already on screen leaves instead of freezing half-way with a text it
 * never announced.
 */
export function nextToastStep(text: string | null, offline: boolean, running: boolean): ToastStep {
  if (text === null) return 'remove';
  if (!offline) return 'start';
  return running ? 'leave' : 'none';
}
