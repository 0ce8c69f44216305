import type { LinearMapping } from '../animation/interpolation';

/** The background title fades out over the first 15 % of the window height of scrolling. */
export function titleOpacity(windowHeight: number): LinearMapping {
  return { inputRange: [0, 0.15 * windowHeight], outputRange: [1, 0], extrapolate: 'clamp' };
}

/** The background title shrinks to 0.8 over 20 % of the window height, continued without a bound. */
export function titleScale(windowHeight: number): LinearMapping {
  return { inputRange: [0, 0.2 * windowHeight], outputRange: [1, 0.8], extrapolate: 'extend' };
}

/** Top of the title: 13 % of the window height, less the status bar where the platform reports one. */
export function titleTop(windowHeight: number, statusBarHeight: number | undefined): number {
  return 0.13 * windowHeight - (statusBarHeight ?? 0);
}
