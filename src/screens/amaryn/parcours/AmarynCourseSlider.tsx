import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scrollReportsDrag } from '../../../components/scroll/scrollGesture';
import { useScrollGesture } from '../../../components/scroll/useScrollGesture';
import { DriftcapCard } from '../driftcaps/DriftcapCard';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';
import { cardStripGeometry, stripIndex } from './parcoursLayout';

type Props = {
  onItemPressed?: (driftcap: DriftcapRecord) => void;
  onItemChanged?: (index: number) => void;
  driftcaps?: DriftcapRecord[];
  startIndex?: number | null;
  name?: string;
};

const noop = () => {};
const NONE: DriftcapRecord[] = [];
const SCROLL_REPORT_MS = 200;

/** The Driftcaps of the current path as a strip of cards; the card in the middle is the selected point. */
export function AmarynCourseSlider({ onItemPressed = noop, onItemChanged = noop, driftcaps = NONE, startIndex = null, name = '' }: Props) {
  const { width } = useWindowDimensions();
  const { cardWidth, sideSpace, snapInterval } = cardStripGeometry(width);
  const [current, setCurrent] = useState<number | null>(startIndex);
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  const changed = useRef(onItemChanged);
  changed.current = onItemChanged;

  const follow = (offset: number) => {
    if (driftcaps.length === 0) return;
    const index = stripIndex(offset, cardWidth, driftcaps.length);
    if (index !== current) setCurrent(index);
  };
  const { gesture, handlers } = useScrollGesture(({ offset, byUser }) => {
    follow(offset);
    // Browsers ignore interval snapping: the strip settles on the card under its middle itself.
    if (byUser && !scrollReportsDrag && driftcaps.length > 0) {
      const x = stripIndex(offset, cardWidth, driftcaps.length) * snapInterval;
      // After the redraw the new selection brings, or the browser drops the smooth scroll.
      requestAnimationFrame(() => {
        gesture.ownScrollStarts(x);
        scroll.current?.scrollTo({ x, animated: true });
      });
    }
  });

  const jumpTo = (index: number | null) => {
    if (index === null) return;
    const x = index * snapInterval;
    // With its target, the strip's own scroll stays its own however far apart a slow device sends the events.
    gesture.ownScrollStarts(x);
    scroll.current?.scrollTo({ x, animated: false });
  };

  useEffect(() => {
    if (startIndex === null) return;
    setCurrent(startIndex);
    jumpTo(startIndex);
    // The jump follows `startIndex` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startIndex]);

  useEffect(() => {
    if (current !== null) changed.current(current);
  }, [current]);

  // Every scroll event feeds the gesture (browsers tell rest by a quiet spell); the selection follows at most
  // once per 200 ms, and once more at rest.
  const lastFollow = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    if (!gesture.scrolled(offset) || Date.now() - lastFollow.current < SCROLL_REPORT_MS) return;
    lastFollow.current = Date.now();
    follow(offset);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="driftcap-strip"
      horizontal
      snapToInterval={snapInterval}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: sideSpace }}
      onContentSizeChange={() => {
        // Once the cards are laid out the strip can stand on its first card; later reloads keep where it is.
        if (placed.current || driftcaps.length === 0) return;
        placed.current = true;
        jumpTo(startIndex);
      }}
      onScroll={onScroll}
      {...handlers}
    >
      {driftcaps.map((driftcap, index) => (
        <DriftcapCard
          key={String(driftcap.id)}
          driftcap={driftcap}
          cardWidth={cardWidth}
          selected={index === current}
          name={name}
          onPress={() => onItemPressed(driftcap)}
        />
      ))}
    </ScrollView>
  );
}
