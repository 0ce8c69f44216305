import type { LinearMapping } from '../animation/interpolation';

// n items on a wheel of side S with a spread angle s, turned by the horizontal scroll offset x.
// Positive turns are clockwise on screen.

/** Turn of the wheel: s − π at x = 0, −π at x = n·S, linear beyond. */
export function wheelTurn(x: number, n: number, size: number, spread: number): number {
  return spread - Math.PI - (spread * x) / (n * size);
}

/** Counter-turn of each item, so that the items stay upright while the wheel moves. */
export function itemTurn(x: number, n: number, size: number, spread: number): number {
  return 3 * spread - Math.PI + (spread * x) / (n * size);
}

/** The two turns as mappings of the scroll offset, in radians. */
export function turnMappings(n: number, size: number, spread: number): { wheel: LinearMapping; item: LinearMapping } {
  const span = [0, n * size];
  return {
    wheel: { inputRange: span, outputRange: span.map((x) => wheelTurn(x, n, size, spread)) },
    item: { inputRange: span, outputRange: span.map((x) => itemTurn(x, n, size, spread)) },
  };
}

/** Angle of item i on the wheel, from straight below the centre towards the right. */
export function itemAngle(index: number, n: number, spread: number): number {
  return ((index + 1) * spread) / n;
}

/** Top-left corner of an item of `width` × `height` on the circle of radius S / 3. */
export function itemPosition(
  index: number,
  n: number,
  size: number,
  spread: number,
  width: number,
  height: number,
): { left: number; top: number } {
  const angle = itemAngle(index, n, spread);
  return {
    left: (Math.sin(angle) * size) / 3 + size / 2 - width / 2,
    top: (Math.cos(angle) * size) / 3 + size / 2 - height / 2,
  };
}

/** The scroll offset that brings item i straight above the centre. */
export function offsetForIndex(index: number, n: number, size: number): number {
  return (n - index - 1) * size;
}

/**
 * The item a drag that began on item `from` brings to the top: each way, the next item once the drag has carried
 * the wheel `share` of an item past the one it stood on, and one more for every further item.
 */
export function indexForDrag(x: number, from: number, n: number, size: number, share: number): number {
  const moved = (offsetForIndex(from, n, size) - x) / size;
  const steps = Math.sign(moved) * Math.floor(Math.abs(moved) + 1 - share);
  return Math.min(n - 1, Math.max(0, from + steps));
}

/** Opacity of a selected item's label follows its value; its scale grows from a half. */
export const labelScale: LinearMapping = { inputRange: [0, 1], outputRange: [0.5, 1] };
