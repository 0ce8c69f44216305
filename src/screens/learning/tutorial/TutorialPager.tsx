import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../../../theme';

type Props = {
  children: ReactNode;
  /** Called with the first page when mounted and on every change of page. */
  onPageChanged?: (index: number) => void;
  /** Called each time the last page becomes the current one. */
  onAllPageSeen?: () => void;
  /** A non-null value moves the pager to that page. */
  overrideIndex?: number | null;
  /** Each change to true advances one page, unless on the last one. */
  changePage?: boolean;
  /** Taps on the left or right fifth of the width turn one page back or on. */
  sideTap?: boolean;
};

/** Which side fifth, if any, a tap at `x` falls in: -1 left, 1 right, 0 elsewhere. */
export function sideOfTap(x: number, width: number): -1 | 0 | 1 {
  if (x < width / 5) return -1;
  if (x > (width * 4) / 5) return 1;
  return 0;
}

/** A horizontal paging strip of full-width pages with a dash per page. */
export function TutorialPager({ children, onPageChanged, onAllPageSeen, overrideIndex, changePage, sideTap }: Props) {
  const pages = Children.toArray(children);
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Pages fill the pager's height, so that their content can be centred and placed from the bottom.
  const [pageHeight, setPageHeight] = useState<number>();
  const [index, setIndex] = useState(() => clampPage(overrideIndex ?? 0, pages.length));
  const indexRef = useRef(index);
  // Page a programmatic scroll is heading for; the pages it passes on the way are not reported.
  const scrollTarget = useRef<number | null>(null);
  const callbacks = useRef({ onPageChanged, onAllPageSeen });
  useEffect(() => {
    callbacks.current = { onPageChanged, onAllPageSeen };
  }, [onPageChanged, onAllPageSeen]);

  const show = useCallback(
    (page: number) => {
      indexRef.current = page;
      setIndex(page);
      callbacks.current.onPageChanged?.(page);
      if (page === pages.length - 1) callbacks.current.onAllPageSeen?.();
    },
    [pages.length],
  );

  const goTo = useCallback(
    (page: number, animated = true) => {
      const target = clampPage(page, pages.length);
      scrollTarget.current = animated ? target : null;
      scroller.current?.scrollTo({ x: target * width, animated });
      if (target !== indexRef.current) show(target);
    },
    [pages.length, show, width],
  );

  useEffect(() => {
    show(indexRef.current);
    // Reported once for the first page, when the pager mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToRef = useRef(goTo);
  useEffect(() => {
    goToRef.current = goTo;
  }, [goTo]);

  // Only a change of the asked-for page moves the pager, not a new window size.
  useEffect(() => {
    if (overrideIndex != null) goToRef.current(overrideIndex);
  }, [overrideIndex]);

  useEffect(() => {
    if (changePage && indexRef.current < pages.length - 1) goToRef.current(indexRef.current + 1);
    // Only a change of the request turns a page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changePage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x / width;
    if (scrollTarget.current !== null) {
      if (Math.abs(offset - scrollTarget.current) < 0.01) scrollTarget.current = null;
      return;
    }
    const page = clampPage(Math.round(offset), pages.length);
    if (page !== indexRef.current) show(page);
  };

  const onTap = (event: GestureResponderEvent) => {
    const side = sideOfTap(event.nativeEvent.pageX, width);
    if (side !== 0) goTo(indexRef.current + side);
  };

  return (
    <View style={styles.pager}>
      <ScrollView
        ref={scroller}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          scrollTarget.current = null;
        }}
        onLayout={(event) => {
          setPageHeight(event.nativeEvent.layout.height);
          scroller.current?.scrollTo({ x: indexRef.current * width, animated: false });
        }}
      >
        {pages.map((page, pageIndex) => (
          <Pressable
            key={pageIndex}
            testID={`tutorial-page-${pageIndex}`}
            disabled={!sideTap}
            onPress={onTap}
            style={{ width, height: pageHeight }}
          >
            {page}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dashes}>
        {pages.map((_, pageIndex) => (
          <View key={pageIndex} style={[styles.dash, pageIndex === index && styles.activeDash]} />
        ))}
      </View>
    </View>
  );
}

function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dashes: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dash: { width: 14, height: 4, borderRadius: 2, marginHorizontal: 3, backgroundColor: colors.gray2 },
  activeDash: { width: 28, backgroundColor: colors.green1 },
});
