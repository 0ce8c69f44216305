import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { rowIsSeen } from './notificationRows';

type Frame = { top: number; bottom: number };

/**
 * Follows where each row lies in the list and which part of the list shows, and hands on the ids of the rows
 * that count as seen after every change.
 */
export function useSeenRows(onSeen: (ids: number[]) => void) {
  const report = useRef(onSeen);
  report.current = onSeen;

  return useMemo(() => {
    const frames = new Map<number, Frame>();
    const view = { offset: 0, height: 0 };
    const check = () => {
      const seen = [...frames]
        .filter(([, { top, bottom }]) => rowIsSeen(top - view.offset, bottom - view.offset, 0, view.height))
        .map(([id]) => id);
      if (seen.length > 0) report.current(seen);
    };
    return {
      onRowLayout: (id: number) => (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        frames.set(id, { top: y, bottom: y + height });
        check();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: NativeScrollEvent }) => {
        view.offset = event.nativeEvent.contentOffset.y;
        check();
      },
      setVisibleHeight: (height: number) => {
        view.height = Math.max(0, height);
        check();
      },
    };
  }, []);
}
