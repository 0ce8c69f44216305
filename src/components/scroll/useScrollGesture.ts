import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createScrollGesture, type ScrollRest } from './scrollGesture';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The drag state of a scroll view, with the handlers to spread on it. `horizontal` picks the
 * offset axis. `onRest` may change between draws.
 */
export function useScrollGesture(onRest: (rest: ScrollRest) => void, horizontal = true) {
  const onRestRef = useRef(onRest);
  useLayoutEffect(() => {
    onRestRef.current = onRest;
  });
  const [gesture] = useState(() => createScrollGesture((rest) => onRestRef.current(rest)));
  useEffect(() => () => gesture.dispose(), [gesture]);
  const [handlers] = useState(() => {
    const offset = (e: ScrollEvent) =>
      horizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y;
    return {
      onTouchStart: () => gesture.touched(),
      onScrollBeginDrag: () => gesture.beginDrag(),
      onScrollEndDrag: (e: ScrollEvent) => gesture.endDrag(offset(e)),
      onMomentumScrollBegin: () => gesture.beginMomentum(),
      onMomentumScrollEnd: (e: ScrollEvent) => gesture.endMomentum(offset(e)),
    };
  });
  return { gesture, handlers };
}
