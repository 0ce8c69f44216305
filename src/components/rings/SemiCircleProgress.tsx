/*
 * Draws a half-ring gauge from three stacked shapes: a background half disc, a coloured half disc
 * that turns into view, and a smaller half disc that covers the middle and leaves a band. The
 * props are reduced to one target percentage, a spring moves the animated value towards it, and an
 * interpolation turns that value into the angle. Accessibility values report the target, not the
 * moving value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../animation/nativeDriver';
import { semiCirclePercentage, semiCircleTurn } from './circularGeometry';

export type SemiCircleProgressProps = {
  /**
   * Takes precedence over the three range values unless it is 0 or absent; then `currentValue` is
   * placed between `minValue` and `maxValue`.
   */
  percentage?: number;
  minValue?: number;
  maxValue?: number;
  currentValue?: number;
  initialPercentage?: number;
  animationSpeed?: number;
  circleRadius?: number;
  progressWidth?: number;
  progressShadowColor?: string;
  progressColor?: string;
  interiorCircleColor?: string;
  exteriorCircleStyle?: StyleProp<ViewStyle>;
  interiorCircleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A half-ring gauge whose filled band springs to the shown percentage. */
export function SemiCircleProgress({
  percentage,
  minValue,
  maxValue,
  currentValue,
  initialPercentage = 0,
  animationSpeed = 2,
  circleRadius: R = 100,
  progressWidth: w = 10,
  progressShadowColor = 'silver',
  progressColor = 'steelblue',
  interiorCircleColor = 'white',
  exteriorCircleStyle,
  interiorCircleStyle,
  children,
  testID = 'semi-circle-progress',
}: SemiCircleProgressProps) {
  // The ref keeps the first animated value across renders, so `initialPercentage` counts only at
  // mount and later changes to it have no effect.
  const shown = useRef(new Animated.Value(initialPercentage)).current;
  const target = semiCirclePercentage({ percentage, minValue, maxValue, currentValue });

  // After the first drawing and every update, spring from what is shown to the current percentage.
  useEffect(() => {
    // The cleanup stops the running spring before the next one starts, so two never drive the same
    // value, and the new one continues from where the band stands. It also stops the spring on
    // unmount.
    const spring = Animated.spring(shown, { toValue: target, speed: animationSpeed, useNativeDriver: nativeDriver });
    spring.start();
    return () => spring.stop();
  });

  // Rotation needs strings with a unit, so 50 becomes "90deg". The mapping is not clamped: if the
  // spring overshoots 100, the angle briefly passes 180 degrees.
  const turn = shown.interpolate({
    inputRange: semiCircleTurn.inputRange,
    outputRange: semiCircleTurn.outputRange.map((d) => `${d}deg`),
  });
  // Radius of the covering half disc: 100 - 10 = 90 leaves a band 10 wide.
  const h = R - w;

  // At 0 the coloured half disc hangs entirely below the gauge, where the outer view's hidden
  // overflow cuts it off. Turning clockwise brings it up from the left: at 90 degrees it fills the
  // left half, at 180 the whole band.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
      style={[
        styles.exterior,
        { width: 2 * R, height: R, borderTopLeftRadius: R, borderTopRightRadius: R, backgroundColor: progressShadowColor },
        exteriorCircleStyle,
      ]}
    >
      <View style={{ position: 'absolute', left: 0, top: R, width: 2 * R, height: R }}>
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 2 * R,
            height: R,
            borderBottomLeftRadius: R,
            borderBottomRightRadius: R,
            backgroundColor: progressColor,
            // Turned about the middle of its flat edge, the centre of the circle.
            transform: [{ translateY: -R / 2 }, { rotate: turn }, { translateY: R / 2 }],
          }}
        />
      </View>
      <View
        style={[
          styles.interior,
          {
            top: w,
            width: 2 * h,
            height: h,
            borderTopLeftRadius: h,
            borderTopRightRadius: h,
            backgroundColor: interiorCircleColor,
          },
          interiorCircleStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the exterior is essential, since it hides the part of the turning disc
 * that is still below the flat edge.
 */
const styles = StyleSheet.create({
  exterior: { alignItems: 'center', overflow: 'hidden' },
  interior: { justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
});
