/*
 * Draws a single gauge bar in one of two forms: a static gradient, or a plain fill inside an
 * animated wrapper. The pulse hook runs in both forms, because hooks must be called on each
 * render, but it gets false for a gradient bar and then starts no animation. One animated value
 * drives both scale and opacity of a highlighted bar, through the ranges from barStates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors, sharedStyles } from '../../theme';
import { nativeDriver } from '../animation/nativeDriver';
import {
  BAR_PULSE_LEG_MS,
  BAR_PULSE_OPACITY,
  BAR_PULSE_SCALE,
  BAR_REST_OPACITY,
  barGradientLine,
} from './barStates';

export type RenderBarProps = {
  gradiant?: boolean;
  isFull?: boolean;
  barHeight: number;
  barWidth: number;
  spaceBetweenBar: number;
  highlight?: boolean;
  /** Position from the top. */
  index?: number;
  barCount?: number;
  testID?: string;
};

/**
 * Returns a value that stays at 0 while not pulsing and otherwise loops between rest and peak.
 */
function usePulse(pulsing: boolean): Animated.Value {
  // The lazy initialiser creates the value once per mounted bar, so re-renders keep the running
  // animation.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without this reset a bar that loses its highlight in mid-growth would stay enlarged, as its
    // scale still reads the value.
    value.setValue(0);
    if (!pulsing) return;
    const leg = (toValue: number) =>
      Animated.timing(value, { toValue, duration: BAR_PULSE_LEG_MS, useNativeDriver: nativeDriver });
    // The first leg animates from 0 to 0, which serves as a 600 ms pause before the rise.
    const pulse = Animated.loop(Animated.sequence([leg(0), leg(1)]));
    pulse.start();
    // Runs when pulsing changes and on unmount, so that no loop outlives its bar.
    return () => pulse.stop();
  }, [pulsing, value]);
  return value;
}

/** One bar of the listening-step gauge. */
export function RenderBar({
  gradiant = false,
  isFull = false,
  barHeight,
  barWidth,
  spaceBetweenBar,
  highlight = false,
  index = 0,
  barCount = 1,
  testID,
}: RenderBarProps) {
  const gradientBar = gradiant && isFull;
  // A gradient bar never pulses, even when highlighted.
  const pulse = usePulse(highlight && !gradientBar);
  const size = { width: barWidth, height: barHeight };

  if (gradientBar) {
    // For index 1 of 4 the gradient runs from y 1.25 to 0.25, so neighbouring bars show shifted
    // parts of it.
    const { start, end } = barGradientLine(index, barCount);
    return (
      <View style={{ marginBottom: spaceBetweenBar }}>
        <LinearGradient
          testID={testID}
          colors={[colors.green5, colors.green3]}
          start={start}
          end={end}
          style={[styles.bar, size, styles.turned]}
        />
      </View>
    );
  }

  // Highlight wins over full: a highlighted bar is full as well, yet is drawn white with a neon
  // glow.
  const color = highlight ? colors.white : isFull ? colors.neon1 : colors.gray2;
  return (
    <View style={{ marginBottom: spaceBetweenBar }}>
      <Animated.View
        testID={testID}
        style={[
          size,
          highlight ? styles.glow : null,
          {
            opacity: highlight ? pulse.interpolate(BAR_PULSE_OPACITY) : BAR_REST_OPACITY,
            transform: [{ scale: pulse.interpolate(BAR_PULSE_SCALE) }],
          },
        ]}
      >
        <View style={[styles.bar, size, { backgroundColor: color }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  glow: {
    ...sharedStyles.hardShadows,
    ...glowOverrides(),
  },
});

/**
 * Must stay a function declaration: the style sheet above calls it while the module loads, which
 * works only because declarations are hoisted.
 */
function glowOverrides() {
  // The hard shadow in the bar's own neon, centred and at full strength; its radius and elevation stay.
  return 'boxShadow' in sharedStyles.hardShadows
    ? { boxShadow: `0px 0px 10px ${colors.neon1}` }
    : { shadowColor: colors.neon1, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1 };
}

export default RenderBar;
