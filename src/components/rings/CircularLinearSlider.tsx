/*
 * Draws a ring whose arc runs between two draggable handles, and turns finger positions into new
 * arc angles. A drag flows from the pan responder through the measured centre and the geometry
 * helpers to `onUpdate`; nothing is stored here, so the arc moves only when the owner renders
 * again with the reported angles. The responders live as long as the component and read the
 * current props and centre through refs.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { RingSegments } from './RingSegments';
import { calculateArcCircle, ringBoxSide } from './ringGeometry';
import { dragEndHandle, dragStartHandle, fingerAngle, type ArcAngles } from './circularGeometry';

export type CircularLinearSliderProps = {
  startAngle: number;
  angleLength: number;
  /**
   * Called on every move of a drag with both angles in radians, also when only one of them has
   * changed.
   */
  onUpdate: (angles: ArcAngles) => void;
  segments?: number;
  strokeWidth?: number;
  radius?: number;
  gradientColorFrom?: string;
  gradientColorTo?: string;
  bgCircleColor?: string;
  clockFace?: () => ReactNode;
  startIcon?: ReactNode;
  stopIcon?: ReactNode;
  testID?: string;
};

type Handle = 'start' | 'end';

/** A segmented ring with a start and an end handle; its owner moves it by passing the reported angles back. */
export function CircularLinearSlider(props: CircularLinearSliderProps) {
  const {
    startAngle,
    angleLength,
    segments = 5,
    strokeWidth = 40,
    radius = 145,
    gradientColorFrom = '#ff9800',
    gradientColorTo = '#ffcf00',
    bgCircleColor = '#171717',
    clockFace,
    startIcon,
    stopIcon,
    testID = 'circular-linear-slider',
  } = props;
  const boxRef = useRef<View>(null);
  // Centre of the ring in page coordinates. It stays at 0, 0 until the first measurement reports,
  // and is a ref because a new value needs no redraw.
  const centre = useRef({ x: 0, y: 0 });
  const propsRef = useRef(props);
  // Without a dependency list this runs after every commit, so the long-lived handlers see the
  // latest angles and callback. Reading `props` directly in them would freeze the values of the
  // first render.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // Runs on layout and again when a drag begins, because scrolling can move the box on the page
  // without a new layout.
  const measureCentre = () =>
    boxRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      centre.current = { x: pageX + width / 2, y: pageY + height / 2 };
    });

  // The initialiser runs once per mount, so the renders that a drag itself causes do not replace
  // its responder midway.
  const [responders] = useState(() => {
    const make = (handle: Handle): PanResponderInstance =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: measureCentre,
        // A drag that began on a handle stays with it, so a surrounding scroll view cannot take it over midway.
        onPanResponderTerminationRequest: () => false,
        // `moveX` and `moveY` are screen positions, which is why the centre is kept in page
        // coordinates. With start 0 and length π, moving the start handle to π/2 reports start π/2
        // and length π/2.
        onPanResponderMove: (_e, { moveX, moveY }) => {
          const { startAngle: start, angleLength: length, onUpdate } = propsRef.current;
          const angle = fingerAngle(moveX, moveY, centre.current.x, centre.current.y);
          const drag = handle === 'start' ? dragStartHandle : dragEndHandle;
          onUpdate(drag(angle, { startAngle: start, angleLength: length }));
        },
      });
    return { start: make('start'), end: make('end') };
  });

  const side = ringBoxSide(strokeWidth, radius);
  // Half the stroke lies outside the radius, and one more unit leaves a margin: 40 / 2 + 145 + 1 =
  // 166 by default.
  const middle = strokeWidth / 2 + radius + 1;
  // The start handle sits where the first segment begins and the end handle where the last one
  // stops.
  const first = calculateArcCircle(0, segments, radius, startAngle, angleLength);
  const last = calculateArcCircle(segments - 1, segments, radius, startAngle, angleLength);
  // The outline, one unit wide, adds half a unit to the radius: 19.5 + 0.5 = 20, so a handle is
  // exactly as wide as a 40-unit band.
  const handleRadius = (strokeWidth - 1) / 2;
  // Converts a point relative to the ring's centre into a square touch area in box coordinates: x
  // = 145 gives left = 166 + 145 - 20 = 291.
  const hitTarget = (x: number, y: number) => ({
    left: middle + x - strokeWidth / 2,
    top: middle + y - strokeWidth / 2,
    width: strokeWidth,
    height: strokeWidth,
  });

  // The touch areas are plain views laid over the drawing. The start handle comes last in both
  // layers, so it is on top when the two handles meet.
  return (
    <View ref={boxRef} onLayout={measureCentre} style={{ width: side, height: side }} testID={testID}>
      <Svg width={side} height={side}>
        <G transform={`translate(${middle}, ${middle})`}>
          <Circle r={radius} strokeWidth={strokeWidth} fill="transparent" stroke={bgCircleColor} />
          {clockFace?.()}
          <RingSegments
            {...{ startAngle, angleLength, segments, strokeWidth, radius, gradientColorFrom, gradientColorTo }}
          />
          <G transform={`translate(${last.toX}, ${last.toY})`} fill={gradientColorTo}>
            <Circle r={handleRadius} fill={bgCircleColor} stroke={gradientColorTo} strokeWidth={1} />
            {stopIcon}
          </G>
          <G transform={`translate(${first.fromX}, ${first.fromY})`} fill={gradientColorFrom}>
            <Circle r={handleRadius} fill={bgCircleColor} stroke={gradientColorFrom} strokeWidth={1} />
            {startIcon}
          </G>
        </G>
      </Svg>
      <View
        testID={`${testID}-end-handle`}
        style={[styles.handle, hitTarget(last.toX, last.toY)]}
        {...responders.end.panHandlers}
      />
      <View
        testID={`${testID}-start-handle`}
        style={[styles.handle, hitTarget(first.fromX, first.fromY)]}
        {...responders.start.panHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', borderRadius: 999 },
});
