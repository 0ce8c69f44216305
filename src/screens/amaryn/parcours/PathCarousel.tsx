import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scrollReportsDrag } from '../../../components/scroll/scrollGesture';
import { useScrollGesture } from '../../../components/scroll/useScrollGesture';
import { colors, fonts } from '../../../theme';
import type { LayerEntry } from './parcoursLayout';
import { RouletteItem } from './RouletteItem';

export type PathChooserProps = {
  entries: LayerEntry[];
  currentLayer: number;
  startIndex: number;
  onChoose: (index: number) => void;
};

/** Item under the carousel's middle for a scroll offset, kept inside the list. */
export const carouselIndex = (offset: number, itemWidth: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(offset / itemWidth)));

/** The paths side by side, the current one in the middle with its title; a snap or a tap makes a path current. */
export function PathCarousel({ entries, currentLayer, startIndex, onChoose }: PathChooserProps) {
  const { width, height } = useWindowDimensions();
  const itemWidth = width * 0.3;
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);

  const scrollTo = (index: number, animated: boolean) => {
    const x = index * itemWidth;
    // With its target, the carousel's own scroll stays its own however far apart a slow device sends the events.
    gesture.ownScrollStarts(x);
    scroll.current?.scrollTo({ x, animated });
  };
  const { gesture, handlers } = useScrollGesture(({ offset, byUser }) => {
    if (!byUser || entries.length === 0) return;
    const index = carouselIndex(offset, itemWidth, entries.length);
    onChoose(index);
    // Browsers ignore interval snapping: the carousel settles on the item itself, after the redraw.
    if (!scrollReportsDrag) requestAnimationFrame(() => scrollTo(index, true));
  });

  return (
    <ScrollView
      ref={scroll}
      testID="path-carousel"
      horizontal
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
      onContentSizeChange={() => {
        if (placed.current || entries.length === 0) return;
        placed.current = true;
        scrollTo(startIndex, false);
      }}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => gesture.scrolled(e.nativeEvent.contentOffset.x)}
      {...handlers}
    >
      {entries.map((entry, index) => {
        const current = index === currentLayer;
        return (
          <View key={String(entry.parcourId)} style={[styles.item, { width: itemWidth, height: height * 0.2 }]}>
            <TouchableOpacity
              testID={`path-chooser-item-${index}`}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              disabled={current}
              onPress={() => {
                onChoose(index);
                // Started before the redraw the press brings, a browser's smooth scroll is dropped.
                requestAnimationFrame(() => scrollTo(index, true));
              }}
              style={[styles.touchable, { marginLeft: height * 0.025 }]}
            >
              <RouletteItem parcourId={entry.parcourId} progress={entry.progress} />
            </TouchableOpacity>
            {current && (
              <Text testID="path-chooser-title" style={[styles.title, { marginTop: height * 0.02 }]}>{entry.title}</Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  touchable: { width: 80, height: 80 },
  title: { ...fonts.lightBold(13, colors.blue1), textAlign: 'center' },
});
