export type Extrapolate = 'extend' | 'clamp';

/**
 * A piecewise-linear mapping in the shape `Animated.Value.interpolate` takes, so one record both
 * drives the animation and can be evaluated directly.
 */
export type LinearMapping = {
  inputRange: number[];
  outputRange: number[];
  extrapolate?: Extrapolate;
};

/** Value of `mapping` at `x`, with the same rules as the animation facility's interpolation. */
export function evaluateMapping(mapping: LinearMapping, x: number): number {
  const { inputRange: input, outputRange: output, extrapolate = 'extend' } = mapping;
  const last = input.length - 1;
  if (extrapolate === 'clamp') {
    if (x <= input[0]) return output[0];
    if (x >= input[last]) return output[last];
  }
  let segment = 1;
  while (segment < last && x > input[segment]) segment += 1;
  const [x0, x1] = [input[segment - 1], input[segment]];
  const [y0, y1] = [output[segment - 1], output[segment]];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}
