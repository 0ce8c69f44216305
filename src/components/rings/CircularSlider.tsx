/*
 * Draws a ring that takes no touches: a full background circle, the segmented arc over it, and the
 * caller's children on top. The drawing is positioned absolutely, so it takes no part in the
 * layout and the children are centred in the box as if alone.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { RingSegments } from './RingSegments';
import { FULL_TURN, ringBoxSide } from './ringGeometry';

export type CircularSliderProps = {
  startAngle?: number;
  angleLength?: number;
  segments?: number;
  strokeWidth?: number;
  radius?: number;
  gradientColorFrom?: string;
  gradientColorTo?: string;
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
  const side = ringBoxSide(strokeWidth, radius);
  // Moves the origin to the middle of the drawing, since the segments are drawn around 0, 0. The
  // defaults give 40 / 2 + 145 + 1 = 166.
  const centre = strokeWidth / 2 + radius + 1;

  return (
    <View testID={testID} style={[{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={side} height={side} style={{ position: 'absolute', left: 0, top: 0 }}>
        <G transform={`translate(${centre}, ${centre})`}>
          <Circle r={radius} strokeWidth={strokeWidth} fill="transparent" stroke={bgCircleColor} />
          <RingSegments
            {...{ startAngle, angleLength, segments, strokeWidth, radius, gradientColorFrom, gradientColorTo, testID }}
          />
        </G>
      </Svg>
      {children}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes newly created `children` or an inline `style`
 * object still causes a redraw on each of its renders.
 */
export const CircularSlider = memo(CircularSliderBase);
export default CircularSlider;
