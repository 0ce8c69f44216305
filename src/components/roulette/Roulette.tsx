import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { nativeDriver } from '../animation/nativeDriver';
import { scrollReportsDrag } from '../scroll/scrollGesture';
import { useScrollGesture } from '../scroll/useScrollGesture';
import { LISTBOX_ROLE } from '../roles';
import { RouletteItem } from './RouletteItem';
import { indexForDrag, offsetForIndex, turnMappings } from './rouletteGeometry';

export type RouletteProps = {
  rotationHandler?: (index: number) => void;
  startIndex?: number;
  size?: number;
  children?: ReactNode;
  itemsText?: string[];
  spreadAngle?: number;
  testID?: string;
};

/** Delay before the wheel turns to its start item, so that it first shows where it stands. */
const START_TURN_DELAY_MS = 200;

/**
 * Share of an item a drag must carry the wheel to bring up the next one. Where the wheel settles itself (browsers),
 * a quarter: one item is `size` of scrolling, wider than a narrow window, and a finger drawn across the whole
 * window moves the wheel less than half an item. Native scroll views snap by the finger's speed as well.
 */
const dragStepShare = () => (scrollReportsDrag ? 1 / 2 : 1 / 4);

const radians = (mapping: { inputRange: number[]; outputRange: number[] }) => ({
  inputRange: mapping.inputRange,
  outputRange: mapping.outputRange.map((r) => `${r}rad`),
  extrapolate: 'extend' as const,
});

/**
 * A wheel of items turned by an invisible horizontal scroll view, one item per `size` of scrolling;
 * the selected item stands straight above the centre.
 */
export function Roulette({
  rotationHandler = () => {},
  startIndex = 0,
  size = 600,
  children,
  itemsText = [],
  spreadAngle = Math.PI,
  testID = 'roulette',
}: RouletteProps) {
  const items = Children.toArray(children);
  const count = items.length;
  const [selected, setSelected] = useState(startIndex);
  const selectedRef = useRef(startIndex);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(0)).current;
  /** The item the wheel stood on when the user's drag began; null between drags. */
  const dragFromRef = useRef<number | null>(null);
  const handlerRef = useRef(rotationHandler);
  handlerRef.current = rotationHandler;

  const turns = useMemo(() => {
    const { wheel, item } = turnMappings(Math.max(count, 1), size, spreadAngle);
    return { wheel: offset.interpolate(radians(wheel)), item: offset.interpolate(radians(item)) };
  }, [count, size, spreadAngle, offset]);

  const choose = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
    handlerRef.current(index);
  };
  const turnTo = (index: number) => {
    const x = offsetForIndex(index, count, size);
    // With its target, the turn stays the wheel's own however far apart a slow device sends its scroll events.
    gesture.ownScrollStarts(x);
    scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  };

  const { gesture, handlers } = useScrollGesture(({ byUser }) => {
    dragFromRef.current = null;
    // Browsers ignore interval snapping: after the user's scroll, settle on the selected item.
    if (byUser && !scrollReportsDrag) turnTo(selectedRef.current);
  });

  useEffect(() => {
    choose(startIndex);
    // A learner who chose meanwhile keeps the wheel on that choice.
    const timer = setTimeout(() => selectedRef.current === startIndex && turnTo(startIndex), START_TURN_DELAY_MS);
    return () => clearTimeout(timer);
    // The start turn follows `startIndex` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startIndex]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: nativeDriver,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset.x;
          gesture.scrolled(x);
          if (!gesture.isDragging()) {
            dragFromRef.current = null;
            return;
          }
          dragFromRef.current ??= selectedRef.current;
          const index = indexForDrag(x, dragFromRef.current, count, size, dragStepShare());
          if (index !== selectedRef.current) choose(index);
        },
      }),
    [offset, gesture, count, size],
  );

  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={`${testID}-scroll`}
        role={LISTBOX_ROLE}
        horizontal
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ width: count * size, height: size }}
        snapToInterval={size}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...handlers}
      >
        <Animated.View
          style={[
            styles.wheel,
            { width: size, height: size, transform: [{ translateX: offset }, { rotate: turns.wheel }] },
          ]}
        >
          {items.map((child, index) => (
            <RouletteItem
              key={index}
              testID={`${testID}-item-${index}`}
              selected={index === selected}
              rotation={turns.item}
              child={child}
              index={index}
              size={size}
              childCount={count}
              text={itemsText[index]}
              spreadAngle={spreadAngle}
              onPress={() => {
                turnTo(index);
                choose(index);
              }}
            />
          ))}
        </Animated.View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', justifyContent: 'center' },
});
