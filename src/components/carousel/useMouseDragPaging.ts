import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page by finger through the scroll view itself; only the web build adds mouse dragging. */
export function useMouseDragPaging(
  _scrollRef: RefObject<ScrollView | null>,
  _pageWidth: number,
  _enabled: boolean,
  _onRelease: (dx: number, startOffset: number) => void,
): void {}
