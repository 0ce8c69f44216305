import type { LinearMapping } from '../animation/interpolation';

/** The page shown at a horizontal offset: pages are `pageWidth` wide, whatever the window. */
export function pageFromOffset(offset: number, pageWidth: number): number {
  return Math.round(offset / pageWidth);
}

/** The page a step of `delta` leads to, or null when it would leave the pages or paging is off. */
export function stepTarget(current: number, delta: number, pageCount: number, disabled: boolean): number | null {
  const next = current + delta;
  if (disabled || next < 0 || next > pageCount - 1) return null;
  return next;
}

/** Opacity of a dash's highlight against the animated page position: 1 on its page, 0 one page away. */
export function dashHighlight(index: number): LinearMapping {
  return { inputRange: [index - 1, index, index + 1], outputRange: [0, 1, 0], extrapolate: 'clamp' };
}

/** Share of a page a drag must cover to turn it; a shorter drag springs back. */
export const DRAG_TURN_SHARE = 0.15;

/** The step a finished mouse drag of `dx` pixels makes: -1, 0 or 1 (a drag to the left shows the next page). */
export function dragStep(dx: number, pageWidth: number): -1 | 0 | 1 {
  if (Math.abs(dx) < pageWidth * DRAG_TURN_SHARE) return 0;
  return dx < 0 ? 1 : -1;
}
