import { Children, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '../../theme';
import { ViewCarousel } from '../carousel/ViewCarousel';
import { scrollReportsDrag } from '../scroll/scrollGesture';
import { useScrollGesture } from '../scroll/useScrollGesture';
import { TabItem } from './TabItem';
import { stripContentWidth, tabForDragOffset, tabWidthFor } from './tabMenuGeometry';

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

  const choose = (index: number) => {
    selectedRef.current = index;
    setOverrideIndex(index);
  };
  const scrollStripTo = (index: number) => {
    gesture.ownScrollStarts();
    stripRef.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  const { gesture, handlers } = useScrollGesture(({ byUser }) => {
    // Browsers ignore interval snapping: after the user's scroll, settle on the selected tab.
    if (byUser && !scrollReportsDrag) scrollStripTo(selectedRef.current);
  });

  const select = (index: number) => {
    if (gesture.isDragging()) return;
    choose(index);
    scrollStripTo(index);
  };

  const onStripScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    gesture.scrolled(offset);
    if (!gesture.isDragging()) return;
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
        style={styles.strip}
        contentContainerStyle={[
          styles.stripContent,
          { paddingHorizontal: scrollViewPadding, width: stripContentWidth(width, tabCount, scrollViewPadding) },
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
