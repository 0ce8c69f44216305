import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

type ScrollableNode = HTMLElement;

/** How far the mouse must move with its button held before the pages follow it. */
const DRAG_START_PX = 6;

/** Longest wait for the glide to end before snapping comes back (browsers without a scroll-end event). */
const SNAP_RESTORE_MS = 1000;

const swallow = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * Turns pages by mouse drag, as a finger does on a phone: while the button is held the pages follow the
 * pointer (with scroll snapping paused), and on release `onRelease` gets the horizontal distance dragged and
 * the scroll offset the drag started from.
 */
export function useMouseDragPaging(
  scrollRef: RefObject<ScrollView | null>,
  pageWidth: number,
  enabled: boolean,
  onRelease: (dx: number, startOffset: number) => void,
): void {
  const releaseRef = useRef(onRelease);
  releaseRef.current = onRelease;

  useEffect(() => {
    const node = (scrollRef.current as unknown as { getScrollableNode?: () => ScrollableNode } | null)?.getScrollableNode?.();
    if (!node || !enabled) return undefined;
    let drag: { pointerId: number; startX: number; startScroll: number; snap: string; moving: boolean } | null = null;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startScroll: node.scrollLeft, snap: '', moving: false };
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const dx = event.clientX - drag.startX;
      // A press that hardly moves stays a press on whatever lies under it.
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.moving = true;
        drag.snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        node.setPointerCapture(event.pointerId);
      }
      event.preventDefault();
      node.scrollLeft = drag.startScroll - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const { startX, startScroll, snap, moving } = drag;
      drag = null;
      if (!moving) return;
      // The click that ends a drag is no press.
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
      releaseRef.current(event.clientX - startX, startScroll);
      // Snapping comes back once the pages have glided to their place; back at once it would cut the glide short.
      const restoreSnap = () => {
        clearTimeout(fallback);
        node.removeEventListener('scrollend', restoreSnap);
        if (!drag) node.style.scrollSnapType = snap;
      };
      const fallback = setTimeout(restoreSnap, SNAP_RESTORE_MS);
      node.addEventListener('scrollend', restoreSnap);
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [scrollRef, pageWidth, enabled]);
}
