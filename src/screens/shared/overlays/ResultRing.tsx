import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors, fonts } from '../../../theme';
import { RING_CIRCUMFERENCE, RING_DURATION_MS, RING_RADIUS, ringDashOffset } from './resultOverlay';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The percent ring: it fills to the record's value over 1200 ms, the counter text in its middle. */
export function ResultRing({ value, serial, counter }: { value: number | undefined; serial: number; counter: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    if (typeof value !== 'number') return undefined;
    const run = Animated.timing(progress, { toValue: 1, duration: RING_DURATION_MS, delay: 50, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, serial, progress]);
  const shown = typeof value === 'number' ? value : 0;
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [ringDashOffset(0, shown), ringDashOffset(1, shown)] });
  return (
    <View style={styles.box} testID="result-ring">
      <Svg width={180} height={180} style={StyleSheet.absoluteFill}>
        <Circle cx={90} cy={90} r={80} fill="rgba(0,0,0,0.1)" />
        <AnimatedCircle
          cx={90}
          cy={90}
          r={RING_RADIUS}
          stroke={colors.neon1}
          strokeWidth={8}
          fill="transparent"
          strokeDasharray={`${RING_CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          transform="rotate(-90 90 90)"
        />
      </Svg>
      <Text testID="result-counter" style={fonts.lightBold(30, colors.white)}>
        {counter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 180,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'ios' && { shadowColor: colors.neon1, shadowOpacity: 0.8, shadowRadius: 10 }),
  },
});
