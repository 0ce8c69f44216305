export type BarState = { isFull: boolean; highlight: boolean };

/**
 * The bars of a listening-step gauge from the top (index 0) down: the lowest `step` bars are full,
 * and with `highLightLastStep` the top full bar is highlighted.
 */
export function barStates(step: number, totalStep: number, highLightLastStep: boolean): BarState[] {
  return Array.from({ length: totalStep }, (_, i) => ({
    isFull: totalStep - i <= step,
    highlight: highLightLastStep && totalStep - i === step,
  }));
}

/** Growth and brightening of a pulsing bar over its animated value (0 at rest, 1 at the peak). */
export const BAR_PULSE_SCALE = { inputRange: [0, 1], outputRange: [1, 1.15] };
export const BAR_PULSE_OPACITY = { inputRange: [0, 1], outputRange: [0.8, 1] };

/** Opacity of a bar that does not pulse. */
export const BAR_REST_OPACITY = 0.9;

/** Each leg of the pulse: a rest at 0, then a rise to 1; the loop then starts again from 0. */
export const BAR_PULSE_LEG_MS = 600;

/** Where the gradient of a full bar runs in its unit box, before the bar is turned half a turn. */
export function barGradientLine(index: number, barCount: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  return { start: { x: 0.5, y: index / barCount + 1 }, end: { x: 0.5, y: index / barCount } };
}
