/*
 * Turns a percentage into an arc and hands it to the static ring, placing the number and the badge
 * inside as children. The arc is cut into segments that follow the percentage, so the colour runs
 * from the start to the end colour over the filled part alone. Nothing is animated or stored: a
 * new `percent` is simply drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { CircularSlider } from './CircularSlider';
import { colorOr, percentRingArc } from './percentRing';

export type CircularProgressPercentProps = {
  percent?: number;
  /**
   * Radius of the ring, not its full width. The number scales with it: 18 / 1.6 gives a font size
   * of 11.25.
   */
  size?: number;
  circleColor?: string;
  /**
   * Falls back to `circleColor`, which paints the arc in a single colour.
   */
  circleColorEnd?: string;
  bgColor?: string;
  showText?: boolean;
  testID?: string;
};

/** A thin ring showing a percentage, with the number in its centre and a "%" badge at its upper right. */
export function CircularProgressPercent({
  percent = 80,
  size = 18,
  circleColor = colors.neon1,
  circleColorEnd,
  bgColor,
  showText = true,
  testID,
}: CircularProgressPercentProps) {
  // Only the arc is derived here; the text below prints `percent` as it was passed, without
  // rounding.
  const { segments, angleLength } = percentRingArc(percent);
  return (
    <CircularSlider
      testID={testID}
      startAngle={0}
      angleLength={angleLength}
      segments={segments}
      strokeWidth={3}
      radius={size}
      bgCircleColor={colorOr(bgColor, colors.gray2)}
      gradientColorFrom={circleColor}
      gradientColorTo={colorOr(circleColorEnd, circleColor)}
      style={styles.box}
    >
      {showText ? (
        <>
          <View style={styles.centre}>
            <Text testID={testID ? `${testID}-value` : undefined} style={fonts.lightBold(size / 1.6, colors.black, 500)}>
              {percent}
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: circleColor }]}>
            <View style={styles.badgeInner}>
              <Text style={fonts.lightBold(10, undefined, 600)}>%</Text>
            </View>
          </View>
        </>
      ) : null}
    </CircularSlider>
  );
}

/**
 * The layers depend on `zIndex`: the number covers the whole ring at 1 and the badge lies over it
 * at 2. The white disc of 14 inside the coloured one of 16 leaves a rim one unit wide.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeInner: {
    width: 14,
    height: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CircularProgressPercent;
