/*
 * Draws a round button that breathes, sends out a ring and dips on a press, around an animation
 * shared with other spheres. Three animated values drive it: breath and ripple loop from mount to
 * unmount, while press runs once per touch. Breath and press are multiplied into one scale, so
 * neither interrupts the other. The sphere's own frames come from lottieDriver, which this
 * component starts but does not stop.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors, sharedStyles } from '../../theme';
import { nativeDriver } from '../animation/nativeDriver';
import { lottieDriverAnimation } from './lottieDriver';
import { SphereAnimation } from './SphereAnimation';
import {
  BREATH_LEG_MS,
  PRESS_IN_MS,
  PRESS_OUT_MS,
  RIPPLE_MS,
  RIPPLE_PAUSE_MS,
  breathingScale,
  pressReleaseEasing,
  pressScale,
  rippleEasing,
  rippleOpacity,
} from './sphereCurves';

export type AnimatedLogoProps = {
  /**
   * PLAYING picks its own animation and takes precedence over isBlue.
   */
  type?: 'BASE' | 'PLAYING';
  size?: number;
  strokeWidth?: number;
  strokeColor?: string;
  outerStrokeColor?: string;
  /**
   * Replaces the outer rim by a thin translucent border of fixed width; outerStrokeColor then has
   * no effect.
   */
  removeOuterStroke?: boolean;
  /**
   * Called on touch-down, before the press animation has played.
   */
  onPress?: () => void;
  /** What a press does, for screen readers; without it the sphere is a picture, out of the focus order. */
  label?: string;
  /**
   * Called once the press animation has run to its end; a press cut short by another one, or by
   * unmounting, does not call it.
   */
  onPressEndAnimation?: () => void;
  children?: ReactNode;
  isBlue?: boolean;
  showShadow?: boolean;
  showBackgroundCircle?: boolean;
  /**
   * Full width of the ring; it may exceed size, as the ring is placed outside the layout and
   * centred on the sphere.
   */
  backgroundCircleSize?: number;
  noBackground?: boolean;
  /**
   * The scale at the top of a breath.
   */
  breathScale?: number;
  testID?: string;
};

const noop = () => {};

/**
 * The iOS style is a copy with two values replaced, so sharedStyles stays as it is for its other
 * users. Platforms other than iOS and Android get an empty style.
 */
function sphereShadow(showShadow: boolean): ViewStyle {
  if (Platform.OS === 'android') return showShadow ? sharedStyles.androidSoftShadows : {};
  // Only iOS draws these shadow settings.
  return Platform.OS === 'ios' ? { ...sharedStyles.softShadows, shadowRadius: 110, shadowOpacity: 0.4 } : {};
}

/** The breathing sphere: a round button playing the shared sphere animation, with a widening ring behind it. */
export function AnimatedLogo({
  type = 'BASE',
  size = 200,
  strokeWidth = 10,
  strokeColor = 'white',
  outerStrokeColor = 'rgba(255, 255, 255, 0.6)',
  removeOuterStroke = false,
  onPress = noop,
  label,
  onPressEndAnimation = noop,
  children,
  isBlue = false,
  showShadow = true,
  showBackgroundCircle = true,
  backgroundCircleSize = 400,
  noBackground = false,
  breathScale = 1.01,
  testID = 'animated-logo',
}: AnimatedLogoProps) {
  // Kept in refs so that a redraw goes on with the same values; new ones would cut the running
  // animations off from the view.
  const breath = useRef(new Animated.Value(0)).current;
  const ripple = useRef(new Animated.Value(0)).current;
  const press = useRef(new Animated.Value(0)).current;
  // The press animation under way or last run, kept so that the next press and the unmount can
  // stop it.
  const pressRun = useRef<Animated.CompositeAnimation | null>(null);

  // The dependencies are refs' values and never change, so redraws do not restart the loops.
  useEffect(() => {
    lottieDriverAnimation.startOnce();
    // Without an easing the key is left out, and Animated's default curve applies.
    const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver, ...(easing ? { easing } : {}) });
    // Each round goes up to 1 and back to 0, so the loop starts again without a jump.
    const breathing = Animated.loop(
      Animated.sequence([timing(breath, 1, BREATH_LEG_MS), timing(breath, 0, BREATH_LEG_MS)]),
    );
    // The zero-length step sets the ring back to 0 at once instead of shrinking it visibly. As
    // ripple is also the ring's scale, the ring has no size during the pause.
    const rippling = Animated.loop(
      Animated.sequence([timing(ripple, 1, RIPPLE_MS, rippleEasing), timing(ripple, 0, 0), Animated.delay(RIPPLE_PAUSE_MS)]),
    );
    breathing.start();
    rippling.start();
    // Ends only what belongs to this sphere. The shared driver keeps running, since other spheres
    // may be showing its frames.
    return () => {
      breathing.stop();
      rippling.stop();
      pressRun.current?.stop();
    };
  }, [breath, ripple]);

  const onPressIn = () => {
    // Stopping the earlier run first makes its callback arrive with finished false, so two quick
    // presses report one end. The value is not reset: the new run starts from the scale the sphere
    // has reached.
    pressRun.current?.stop();
    const run = Animated.sequence([
      Animated.timing(press, { toValue: 1, duration: PRESS_IN_MS, useNativeDriver: nativeDriver }),
      Animated.timing(press, { toValue: 0, duration: PRESS_OUT_MS, easing: pressReleaseEasing, useNativeDriver: nativeDriver }),
    ]);
    pressRun.current = run;
    // The callback belongs to the draw in which the press began; a different onPressEndAnimation
    // passed in meanwhile is used from the next press on.
    run.start(({ finished }) => {
      if (finished) onPressEndAnimation();
    });
    onPress();
  };

  const animation =
    type === 'PLAYING'
      ? AssetCatalogue.animations.learningSpherePlaying
      : isBlue
        ? AssetCatalogue.animations.amarynSphere
        : AssetCatalogue.animations.learningSphere;
  // Negative when the ring is larger than the sphere: with 200 and 400 it is −100, which puts the
  // ring's centre at 100, the middle of the sphere.
  const ringOffset = (size - backgroundCircleSize) / 2;
  // One third of the stroke is the outer rim's border and another third its padding; the inner
  // circle has the full strokeWidth as its own border.
  const third = strokeWidth / 3;

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {showBackgroundCircle && (
        <Animated.View
          pointerEvents="none"
          testID={`${testID}-ripple`}
          style={{
            position: 'absolute',
            left: ringOffset,
            top: ringOffset,
            width: backgroundCircleSize,
            height: backgroundCircleSize,
            opacity: ripple.interpolate(rippleOpacity),
            transform: [{ scale: ripple }],
          }}
        >
          <Image source={AssetCatalogue.backgrounds.ellipse} style={styles.fill} />
        </Animated.View>
      )}
      {/* Without a press delay a quick tap still counts as a touch-down in the browser. */}
      <TouchableWithoutFeedback
        testID={`${testID}-button`}
        accessibilityRole={label ? 'button' : undefined}
        accessibilityLabel={label}
        accessible={label !== undefined}
        focusable={label !== undefined}
        delayPressIn={0}
        onPressIn={onPressIn}
      >
        <Animated.View
          style={[
            styles.sphere,
            { width: size, height: size },
            !noBackground && { backgroundColor: colors.white, borderRadius: size / 2 },
            sphereShadow(showShadow),
            { transform: [{ scale: Animated.multiply(breath.interpolate(breathingScale(breathScale)), press.interpolate(pressScale)) }] },
          ]}
        >
          <View
            style={[
              styles.rim,
              removeOuterStroke
                ? { borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.3)' }
                : { borderWidth: third, borderColor: outerStrokeColor, padding: third },
            ]}
          >
            <SphereAnimation source={animation} />
            <View style={[styles.inner, { borderWidth: strokeWidth, borderColor: strokeColor }]}>{children}</View>
          </View>
        </Animated.View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The radius of 9999 exceeds half of any usual size, so rim and inner stay round without knowing
 * the size. The inner view hides its overflow, which clips the children to the circle.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  sphere: { alignItems: 'center', justifyContent: 'center' },
  rim: { width: '100%', height: '100%', borderRadius: 9999 },
  inner: { flex: 1, borderRadius: 9999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
