import { Platform } from 'react-native';

/**
 * Browsers never report scroll-view drag or momentum events and ignore interval snapping; only
 * scroll events arrive. There a quiet spell after the last scroll event stands for "at rest", a
 * scroll that the component did not start itself counts as the user's, and components snap to
 * their item themselves.
 */
export const scrollReportsDrag = Platform.OS !== 'web';

/** Quiet time after the last scroll event that counts as rest where no momentum events come. */
export const SCROLL_REST_MS = 150;

/** Time after a drag ends within which momentum must begin, else the drag ended at rest. */
export const DRAG_SETTLE_MS = 250;

export type ScrollRest = { offset: number; byUser: boolean };

export type ScrollGesture = {
  /** True from the moment the user starts moving the content until it comes to rest. */
  isDragging(): boolean;
  /** Every scroll event's offset along the scroll axis; false while the component scrolls by itself. */
  scrolled(offset: number): boolean;
  /** Call right before the component scrolls by itself. */
  ownScrollStarts(): void;
  /** A finger came down on the content: what scrolls from now on is the user's, even mid-way through the component's own scroll. */
  touched(): void;
  beginDrag(): void;
  endDrag(offset: number): void;
  beginMomentum(): void;
  endMomentum(offset: number): void;
  dispose(): void;
};

/**
 * The drag state of one scroll view. A drag that ends without momentum also ends the dragging
 * state, so a scroll view can never stay "dragging" and ignore presses for ever.
 */
export function createScrollGesture(
  onRest: (rest: ScrollRest) => void,
  reportsDrag: boolean = scrollReportsDrag,
): ScrollGesture {
  let dragging = false;
  let own = false;
  let lastOffset = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const rest = (offset: number) => {
    cancel();
    const byUser = dragging;
    dragging = false;
    own = false;
    onRest({ offset, byUser });
  };
  return {
    isDragging: () => dragging,
    scrolled(offset) {
      lastOffset = offset;
      if (!reportsDrag) {
        if (!own) dragging = true;
        cancel();
        timer = setTimeout(() => rest(lastOffset), SCROLL_REST_MS);
      }
      return !own;
    },
    ownScrollStarts() {
      own = true;
      dragging = false;
      if (reportsDrag) return;
      // A scroll to where the content already is sends no event; do not let the mark outlive it.
      cancel();
      timer = setTimeout(() => {
        own = false;
        timer = null;
      }, 2 * SCROLL_REST_MS);
    },
    touched() {
      own = false;
    },
    beginDrag() {
      cancel();
      own = false;
      dragging = true;
    },
    endDrag(offset) {
      cancel();
      timer = setTimeout(() => rest(offset), DRAG_SETTLE_MS);
    },
    beginMomentum: cancel,
    endMomentum: rest,
    dispose: cancel,
  };
}
