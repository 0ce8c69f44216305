import { Children, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '../../theme';
import { ViewCarousel } from '../carousel/ViewCarousel';
import { scrollReportsDrag } from '../scroll/scrollGesture';
import { useScrollGesture } from '../scroll/useScrollGesture';
import { TabItem } from './TabItem';
import { offsetShowingTab, tabForDragOffset, tabWidthFor, type TabFrame } from './tabMenuGeometry';

export type TabMenuProps = {
  children: ReactNode;
  tabNames?: string[];
  tabSize?: number;
  addTabWidth?: number;
  tabColor?: string;
  mountOnFocus?: boolean;
  initialTabIndex?: number;
  tabWidth?: number;
  scrollViewPadding?: number;
  testID?: string;
};

/** A snapping strip of tab labels over a carousel with one page per tab; the two stay in step. */
export function TabMenu({
  children,
  tabNames = [],
  tabSize = 25,
  addTabWidth = 0,
  tabColor = colors.blue1,
  mountOnFocus = false,
  initialTabIndex = 0,
  tabWidth,
  scrollViewPadding = 20,
  testID = 'tab-menu',
}: TabMenuProps) {
  const pages = Children.toArray(children);
  const tabCount = pages.length;
  const width = tabWidthFor({ tabWidth, tabSize, addTabWidth, tabCount });
  const [overrideIndex, setOverrideIndex] = useState(initialTabIndex);
  const selectedRef = useRef(initialTabIndex);
  const stripRef = useRef<ScrollView>(null);
  // Where each tab was laid out (a label longer than the tab widens it) and what the strip shows of them.
  const frames = useRef<TabFrame[]>([]);
  const stripView = useRef({ offset: 0, width: 0, contentWidth: 0 });

  const choose = (index: number) => {
    selectedRef.current = index;
    setOverrideIndex(index);
  };
  const scrollStripTo = (index: number) => {
    const frame = frames.current[index] ?? { x: scrollViewPadding + index * width, width };
    const x = stripView.current.width > 0 ? offsetShowingTab(frame, stripView.current, scrollViewPadding) : index * width;
    if (x === stripView.current.offset) return;
    gesture.ownScrollStarts(x);
    stripRef.current?.scrollTo({ x, y: 0, animated: true });
  };

  // Only a finger drags the strip. Where no drag events come, a browser's own scroll (bringing a focused or
  // clicked tab into view) would pass for a drag: it neither chooses a tab nor holds back the press after it.
  const fingerOnStrip = useRef(false);
  const fingerDragging = () => gesture.isDragging() && (scrollReportsDrag || fingerOnStrip.current);

  const { gesture, handlers } = useScrollGesture(({ byUser }) => {
    // Browsers ignore interval snapping: after the user's scroll, settle on the selected tab.
    if (byUser && !scrollReportsDrag && fingerOnStrip.current) scrollStripTo(selectedRef.current);
    fingerOnStrip.current = false;
  });

  const select = (index: number) => {
    if (fingerDragging()) return;
    choose(index);
    scrollStripTo(index);
  };

  const onStripScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    stripView.current.offset = offset;
    gesture.scrolled(offset);
    if (!fingerDragging()) return;
    const index = tabForDragOffset(offset, width, tabCount);
    if (index !== selectedRef.current) choose(index);
  };

  return (
    <View style={styles.container} testID={testID}>
      <ScrollView
        ref={stripRef}
        testID={`${testID}-strip`}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={width}
        scrollEventThrottle={200}
        nestedScrollEnabled
        onScroll={onStripScroll}
        {...handlers}
        onTouchStart={() => {
          fingerOnStrip.current = true;
          handlers.onTouchStart();
        }}
        onLayout={(e: LayoutChangeEvent) => void (stripView.current.width = e.nativeEvent.layout.width)}
        onContentSizeChange={(contentWidth) => void (stripView.current.contentWidth = contentWidth)}
        style={styles.strip}
        contentContainerStyle={[
          styles.stripContent,
          // Half a tab of run-out after the last one.
          { paddingLeft: scrollViewPadding, paddingRight: scrollViewPadding + width / 2 },
        ]}
      >
        {pages.map((_, index) => (
          <TabItem
            key={index}
            testID={`${testID}-tab-${index}`}
            label={tabNames[index] ?? String(index)}
            selected={index === overrideIndex}
            width={width}
            tabSize={tabSize}
            tabColor={tabColor}
            stripPadding={scrollViewPadding}
            onPress={() => select(index)}
            onLayout={(e: LayoutChangeEvent) => {
              frames.current[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
            }}
          />
        ))}
      </ScrollView>
      <ViewCarousel
        testID={`${testID}-pages`}
        hideDashIndicator
        overrideIndex={overrideIndex}
        onPageSnaped={select}
        mountOnFocus={mountOnFocus}
      >
        {pages}
      </ViewCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { flexGrow: 0, width: '100%' },
  stripContent: { flexDirection: 'row', alignItems: 'center' },
});
