import { Easing } from 'react-native';
import type { LinearMapping } from '../animation/interpolation';

export const BREATH_LEG_MS = 1200;
export const RIPPLE_MS = 3000;
export const RIPPLE_PAUSE_MS = 800;
export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 300;

/** The ripple slows as it widens. */
export const rippleEasing = Easing.bezier(0.41, 0.74, 0.5, 0.97);

/** The press springs back past its rest, so the sphere swells a little before it settles. */
export const pressReleaseEasing = Easing.bezier(0.58, 0.06, 0.03, 1.64);

/** Breathing scale: 0.99 at breath 0 to `breathScale` at breath 1. */
export function breathingScale(breathScale: number): LinearMapping {
  return { inputRange: [0, 1], outputRange: [0.99, breathScale] };
}

/** Press scale: 1 at rest to 0.8 pressed, continued linearly through the overshoot. */
export const pressScale: LinearMapping = { inputRange: [0, 1], outputRange: [1, 0.8], extrapolate: 'extend' };

/** The widening ring is opaque until 0.8 of its run, then fades out. */
export const rippleOpacity: LinearMapping = { inputRange: [0, 0.8, 1], outputRange: [1, 1, 0], extrapolate: 'clamp' };
