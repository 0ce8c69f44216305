/** Length of the picture's fade-in. */
export const FADE_IN_MS = 500;

/** Spinner opacity over the picture's fade value: full until the fade starts, gone at its midpoint. */
export const SPINNER_OPACITY = { inputRange: [0, 0.5], outputRange: [1, 0], extrapolate: 'clamp' as const };

/** One full clockwise turn of the spinner, at constant speed. */
export const SPINNER_TURN_MS = 500;
export const SPINNER_ROTATION = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };
