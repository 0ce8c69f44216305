/*
 * Places one child on the wheel and fades its label in and out. The item is first laid out at the
 * wheel's corner; its measured size then goes through itemPosition to give its place. The parent
 * passes in the counter-turn and the selection, so the only state held here is the measured place
 * and the label's progress from 0 to 1.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { colors, fonts } from '../../theme';
import { nativeDriver } from '../animation/nativeDriver';
import { itemPosition, labelScale } from './rouletteGeometry';

export type RouletteItemProps = {
  selected: boolean;
  /** The item's counter-turn, an animated angle. */
  rotation: Animated.AnimatedInterpolation<string>;
  child: ReactNode;
  index: number;
  size: number;
  childCount: number;
  /**
   * Label under the item and its accessibility name; absent or empty text draws no label and runs
   * no animation.
   */
  text?: string;
  /**
   * Must be the angle the parent's turn mappings were built with, or the item would not come to
   * stand on top.
   */
  spreadAngle: number;
  onPress: () => void;
  testID?: string;
};

/** One item on the wheel, kept upright, with its label growing in while it is selected. */
export function RouletteItem({
  selected,
  rotation,
  child,
  index,
  size,
  childCount,
  text,
  spreadAngle,
  onPress,
  testID,
}: RouletteItemProps) {
  const [place, setPlace] = useState({ left: 0, top: 0, width: 0 });
  const label = useRef(new Animated.Value(0)).current;
  const hasLabel = Boolean(text);

  useEffect(() => {
    if (!hasLabel) return;
    const run = Animated.timing(label, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: nativeDriver });
    run.start();
    // A change of selection in mid-fade stops the old run, and the next one goes on from the value
    // reached.
    return () => run.stop();
  }, [selected, hasLabel, label]);

  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const { left, top } = itemPosition(index, childCount, size, spreadAngle, width, height);
    // Moving the item can fire another layout event; returning the same object for an unchanged
    // place stops that from rendering again and again.
    setPlace((p) => (p.left === left && p.top === top && p.width === width ? p : { left, top, width }));
  };

  return (
    <Animated.View
      onLayout={measure}
      style={[
        styles.item,
        { left: place.left, top: place.top, opacity: selected ? 1 : 0.7, transform: [{ rotate: rotation }] },
      ]}
    >
      <TouchableOpacity testID={testID} role="option" accessibilityLabel={text} aria-selected={selected} onPress={onPress}>
        {child}
      </TouchableOpacity>
      {hasLabel && (
        <Animated.Text
          numberOfLines={1}
          style={[
            fonts.lightBold(13, colors.blue1),
            styles.label,
            {
              width: place.width * 1.3,
              left: -place.width * 0.15,
              opacity: label,
              transform: [{ scale: label.interpolate(labelScale) }],
            },
          ]}
        >
          {text}
        </Animated.Text>
      )}
    </Animated.View>
  );
}

/**
 * The label is absolute so that it adds nothing to the measured size, which would shift the item's
 * place.
 */
const styles = StyleSheet.create({
  item: { position: 'absolute' },
  label: { position: 'absolute', top: '100%', marginTop: 10, textAlign: 'center' },
});
