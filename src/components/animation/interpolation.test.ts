/*
 * Checks `evaluateMapping` against points worked out by hand, inside the range and beyond both
 * ends.
 */
import { evaluateMapping } from './interpolation';

describe('evaluateMapping', () => {
  const hump = { inputRange: [-1, 0, 1], outputRange: [0, 1, 0] };
  // Without clamping the last segment's line runs on: at 20, 1 + 2 × (0.8 - 1) = 0.6.
  it.each([
    [{ ...hump, extrapolate: 'clamp' as const }, -3, 0],
    [{ ...hump, extrapolate: 'clamp' as const }, 0.25, 0.75],
    [{ ...hump, extrapolate: 'clamp' as const }, 5, 0],
    [hump, 2, -1],
    [hump, -2, -1],
    [{ inputRange: [0, 10], outputRange: [1, 0.8] }, 20, 0.6],
    [{ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }, 0.9, 0.5],
  ])('%j at %p gives %p', (mapping, x, expected) => {
    expect(evaluateMapping(mapping, x)).toBeCloseTo(expected, 10);
  });
});
