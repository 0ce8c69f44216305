/*
 * Shows the child nodes as pages in a paging ScrollView and keeps one current page, held both in a
 * ref for event handlers and in state for rendering. Swipes reach it through onScroll; side taps,
 * mouse drags, overrideIndex and changePage choose a target page, make it current at once and then
 * scroll to it. A change of the state runs one effect, which reports the page and mounts its
 * content. The scroll gesture helper has to hear of the carousel's own scrolls before they start,
 * so that they are not read as swipes.
 */
import { useTranslation } from 'react-i18next';
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScrollGesture } from '../scroll/useScrollGesture';
import { DashIndicator } from './DashIndicator';
import { dragStep, pageFromOffset, stepTarget } from './carouselGeometry';
import { useMouseDragPaging } from './useMouseDragPaging';

export type ViewCarouselProps = {
  children: ReactNode;
  onPageChanged?: (page: number) => void;
  /**
   * Called through the scroll gesture hook, apart from onPageChanged, which follows the current
   * page as soon as it changes.
   */
  onPageSnaped?: (page: number) => void;
  onAllPageSeen?: () => void;
  width?: number;
  hideDashIndicator?: boolean;
  /**
   * Page to force, from 0 to the last index; it is not checked against the page count. Null leaves
   * the page to the user.
   */
  overrideIndex?: number | null;
  /**
   * Stops swipes, mouse drags, side taps and changePage, but not overrideIndex, which does not go
   * through stepTarget.
   */
  disableScroll?: boolean;
  sideTap?: boolean;
  /**
   * Holds back a page's content until the page first becomes current; after that it stays mounted.
   * Read on the first render only.
   */
  mountOnFocus?: boolean;
  changePage?: boolean;
  testID?: string;
};

const noop = () => {};

/** A horizontal carousel showing one page at a time, with optional dashes and side tap zones. */
export function ViewCarousel({
  children,
  onPageChanged = noop,
  onPageSnaped = noop,
  onAllPageSeen = noop,
  width: widthProp,
  hideDashIndicator = false,
  overrideIndex = null,
  disableScroll = false,
  sideTap = false,
  mountOnFocus = false,
  changePage = false,
  testID = 'view-carousel',
}: ViewCarouselProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const width = widthProp ?? window.width;
  // toArray drops null, undefined and boolean children, so a page left out by a condition takes no
  // slot and does not count.
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const [currentPage, setCurrentPage] = useState(0);
  const currentRef = useRef(0);
  // A page added later has no flag here; the render tests for `!== false`, so such a page shows
  // its content at once.
  const [mounted, setMounted] = useState(() => pages.map(() => !mountOnFocus));
  const scrollRef = useRef<ScrollView>(null);
  // Refreshed on each render so the page effect can call the latest callbacks without depending on
  // them; otherwise a parent passing inline functions would get the same page reported again on
  // every render.
  const callbacks = useRef({ onPageChanged, onAllPageSeen, pageCount });
  callbacks.current = { onPageChanged, onAllPageSeen, pageCount };

  const { gesture, handlers } = useScrollGesture(() => onPageSnaped(currentRef.current));

  // The ref changes at once, the state only with the next render. Two quick taps from page 1
  // therefore lead to 2 and then 3, not twice to 2.
  const show = useCallback((page: number) => {
    currentRef.current = page;
    setCurrentPage(page);
  }, []);

  const scrollToPage = useCallback(
    (page: number) => {
      // Must come before scrollTo: onScroll would otherwise take the offsets passed on the way for
      // pages the user swiped to.
      gesture.ownScrollStarts(page * width);
      scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
    },
    [gesture, width],
  );

  const step = (delta: number) => {
    const target = stepTarget(currentRef.current, delta, pageCount, disableScroll);
    if (target === null) return;
    show(target);
    scrollToPage(target);
  };

  // A mouse drag turns at most one page from where it started, or springs back.
  useMouseDragPaging(scrollRef, width, !disableScroll, (dx, startOffset) => {
    const start = pageFromOffset(startOffset, width);
    // With 400 px pages, a drag of -60 from offset 400 starts on page 1 and leads to page 2. A
    // short drag steps 0 and a drag past either end gives null; both end on the start page, and
    // scrolling there is what springs the pages back.
    const target = stepTarget(start, dragStep(dx, width), pageCount, disableScroll) ?? start;
    show(target);
    scrollToPage(target);
  });

  // Also runs after the first render, so page 0 is reported on mount and a single page counts as
  // all seen straight away. Reaching the last page is what triggers onAllPageSeen, by whatever
  // route.
  useEffect(() => {
    const { onPageChanged: changed, onAllPageSeen: allSeen, pageCount: count } = callbacks.current;
    changed(currentPage);
    if (currentPage === count - 1) allSeen();
    // Returning the same array when the flag is already set spares a render.
    setMounted((flags) => (flags[currentPage] ? flags : Object.assign([...flags], { [currentPage]: true })));
  }, [currentPage]);

  useEffect(() => {
    if (overrideIndex === null) return;
    show(overrideIndex);
    scrollToPage(overrideIndex);
    // Only a new index forces a page; a new page width alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overrideIndex]);

  // Only a change from false to true turns the page. Mounting with true does nothing, and the prop
  // has to go back to false before it can turn another page.
  const changePageBefore = useRef(changePage);
  useEffect(() => {
    const turnedOn = changePage && !changePageBefore.current;
    changePageBefore.current = changePage;
    if (turnedOn) step(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changePage]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    // While the carousel scrolls by itself it is already on its target page.
    if (gesture.scrolled(offset)) {
      const page = pageFromOffset(offset, width);
      if (page !== currentRef.current) show(page);
    }
  };

  return (
    <View style={styles.container} testID={testID}>
      {!hideDashIndicator && <DashIndicator currentPage={currentPage} pageCount={pageCount} testID={`${testID}-dashes`} />}
      <ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disableScroll}
        scrollEventThrottle={200}
        onScroll={onScroll}
        {...handlers}
        style={styles.scroll}
        contentContainerStyle={styles.pagesRow}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]} testID={`${testID}-page-${index}`}>
            {mounted[index] !== false ? page : null}
          </View>
        ))}
      </ScrollView>
      {sideTap && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID={`${testID}-tap-left`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.previousPage')}
            onPress={() => step(-1)}
            style={[styles.tapZone, { left: 0, width: window.width * 0.2 }]}
          />
          <Pressable
            testID={`${testID}-tap-right`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.nextPage')}
            onPress={() => step(1)}
            style={[styles.tapZone, { right: 0, width: window.width * 0.2 }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  // Each page takes the height left under the dashes.
  pagesRow: { height: '100%' },
  page: { height: '100%' },
  tapZone: { position: 'absolute', top: 0, bottom: 0 },
});
