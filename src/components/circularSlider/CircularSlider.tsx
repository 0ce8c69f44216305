/*
 * Draws a ring as SVG and centres any children over it. The arc is split into equal segments; for
 * each one the geometry helpers give its end points and its two colours, which feed a gradient and
 * a path of its own. All shapes are placed around the origin of one group that is moved to the
 * middle of the box. Nothing here keeps state or animates: new props simply draw a new ring.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../svgIds';
import {
  FULL_TURN,
  calculateArcCircle,
  calculateArcColor,
  getGradientId,
  ringBoxSide,
  segmentIndexes,
  segmentPath,
} from './ringGeometry';

export type CircularSliderProps = {
  startAngle?: number;
  angleLength?: number;
  /**
   * Each gradient runs straight between the ends of its segment, so more segments let the colour
   * follow the curve more closely, at the price of one more gradient and path each.
   */
  segments?: number;
  strokeWidth?: number;
  /**
   * Measured to the middle of the stroke, so half of strokeWidth lies outside it.
   */
  radius?: number;
  gradientColorFrom?: string;
  gradientColorTo?: string;
  /**
   * The track is drawn before the segments and so lies under them.
   */
  bgCircleColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A static ring: a full track with an arc over it in equal segments, each with a gradient of its own. */
function CircularSliderBase({
  startAngle = 0,
  angleLength = FULL_TURN,
  segments = 5,
  strokeWidth = 40,
  radius = 145,
  gradientColorFrom = '#ff9800',
  gradientColorTo = '#ffcf00',
  bgCircleColor = 'transparent',
  style,
  children,
  testID,
}: CircularSliderProps) {
  // Gradient ids are page-wide in a browser: each ring prefixes its own so rings never paint each other's arcs.
  const idPrefix = useSvgId('ring');
  const side = ringBoxSide(strokeWidth, radius);
  // Leaves one unit between the stroke's outer edge and the box: with the defaults the centre is
  // 20 + 145 + 1 = 166 and the outer edge is 165 away from it.
  const centre = strokeWidth / 2 + radius + 1;

  return (
    <View testID={testID} style={[{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={side} height={side} style={{ position: 'absolute', left: 0, top: 0 }}>
        <G transform={`translate(${centre}, ${centre})`}>
          <Circle r={radius} strokeWidth={strokeWidth} fill="transparent" stroke={bgCircleColor} />
          {segmentIndexes(segments).map((k) => {
            const arc = calculateArcCircle(k, segments, radius, startAngle, angleLength);
            const { fromColor, toColor } = calculateArcColor(k, segments, gradientColorFrom, gradientColorTo);
            const gradientId = `${idPrefix}-${getGradientId(k)}`;
            // userSpaceOnUse puts the gradient line in the path's own coordinates, so the colour
            // runs from the segment's start to its end. Butt caps keep a segment from painting
            // over its neighbours.
            return (
              <G key={k}>
                <Defs>
                  <LinearGradient
                    id={gradientId}
                    gradientUnits="userSpaceOnUse"
                    x1={arc.fromX.toFixed(2)}
                    y1={arc.fromY.toFixed(2)}
                    x2={arc.toX.toFixed(2)}
                    y2={arc.toY.toFixed(2)}
                  >
                    <Stop offset="0%" stopColor={fromColor} />
                    <Stop offset="1" stopColor={toColor} />
                  </LinearGradient>
                </Defs>
                <Path
                  testID={testID ? `${testID}-segment-${k}` : undefined}
                  d={segmentPath(arc, radius)}
                  strokeWidth={strokeWidth}
                  fill="none"
                  strokeLinecap="butt"
                  stroke={`url(#${gradientId})`}
                />
              </G>
            );
          })}
        </G>
      </Svg>
      {children}
    </View>
  );
}

/**
 * memo compares props by identity, so children or a style object created anew on each render draw
 * the ring again.
 */
export const CircularSlider = memo(CircularSliderBase);
export default CircularSlider;
