/** Longest random extra time added to every leg of the wave drift, in ms. */
export const WAVE_DELAY_RANGE_MS = 500;

export type WaveLegs = { a: [toOne: number, toZero: number]; b: [toOne: number, toZero: number] };

/** Durations of the two legs of each wave in one pass, with the flask's own delay `delay`. */
export function waveLegDurations(delay: number): WaveLegs {
  return { a: [7000 + delay, 7000 + delay], b: [8000 + delay, 6500 + delay] };
}

/** Sideways shift of each wave for animated values a and b (0..1): they drift in opposite directions. */
export const WAVE_A_SHIFT = { inputRange: [0, 1], outputRange: [-80, 80] };
export const WAVE_B_SHIFT = { inputRange: [0, 1], outputRange: [80, -80] };

/** Where each layer of a tube `size` high sits when it is filled to `progress` percent. */
export function flaskLayout(progress: number, size: number) {
  const width = 0.25 * size;
  const waveWidth = 3 * size;
  return {
    tube: { width, height: size, borderRadius: size },
    fillHeight: `${progress}%` as const,
    wave: { width: waveWidth, height: size / 3, left: (width - waveWidth) / 2 },
    waveABottom: `${progress - 9}%` as const,
    waveBBottom: `${progress - 14}%` as const,
    outline: { top: -1, left: -1, width: width + 2, height: size + 2, borderWidth: 0.03 * size, borderRadius: size },
  };
}
