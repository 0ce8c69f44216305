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

/**
 * Where no momentum events come, a scroll of the component's own that has not reached its target yet is given up
 * after this quiet time (the content changed under it, or the target was out of reach).
 */
export const OWN_SCROLL_LOST_MS = 1000;

/** Offsets closer than this are one place (browsers report fractions of a pixel). */
const SAME_OFFSET_PX = 1;

/** Time after a drag ends within which momentum must begin, else the drag ended at rest. */
export const DRAG_SETTLE_MS = 250;

export type ScrollRest = { offset: number; byUser: boolean };

export type ScrollGesture = {
  /** True from the moment the user starts moving the content until it comes to rest. */
  isDragging(): boolean;
  /** Every scroll event's offset along the scroll axis; false while the component scrolls by itself. */
  scrolled(offset: number): boolean;
  /**
   * Call right before the component scrolls by itself. With its `target` offset, every scroll event until the
   * content gets there is the component's own, however late the browser sends them; a scroll to where the
   * content already is starts nothing.
   */
  ownScrollStarts(target?: number): void;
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
  let ownTarget: number | null = null;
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
    ownTarget = null;
    onRest({ offset, byUser });
  };
  const restLater = (ms: number) => {
    cancel();
    timer = setTimeout(() => rest(lastOffset), ms);
  };
  const sameOffset = (a: number, b: number) => Math.abs(a - b) < SAME_OFFSET_PX;
  return {
    isDragging: () => dragging,
    scrolled(offset) {
      const moved = !sameOffset(offset, lastOffset);
      lastOffset = offset;
      if (reportsDrag) return !own;
      if (own) {
        // The quiet spells between a glide's throttled events are no rest until the content is where it was sent.
        restLater(ownTarget === null || sameOffset(offset, ownTarget) ? SCROLL_REST_MS : OWN_SCROLL_LOST_MS);
        return false;
      }
      // A browser repeats the last offset once a scroll has ended: nothing moved, so no one is dragging.
      if (!moved && !dragging) return false;
      dragging = true;
      restLater(SCROLL_REST_MS);
      return true;
    },
    ownScrollStarts(target) {
      if (target !== undefined && !own && !dragging && sameOffset(target, lastOffset)) return;
      own = true;
      ownTarget = target ?? null;
      dragging = false;
      if (reportsDrag) return;
      // A scroll to where the content already is sends no event; do not let the mark outlive it.
      cancel();
      timer = setTimeout(
        () => {
          own = false;
          ownTarget = null;
          timer = null;
        },
        target === undefined ? 2 * SCROLL_REST_MS : OWN_SCROLL_LOST_MS,
      );
    },
    touched() {
      own = false;
      ownTarget = null;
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
