/*
 * Draws a value as a knob on an open ring and lets the user change it by dragging or through
 * accessibility actions. State holds the value that is drawn, while `currentRef` and `propsRef`
 * give the gesture handlers, which are created only once, the latest value and properties. A drag
 * fixes its starting point when it is granted, turns each later offset into a value through the
 * geometry functions, and reports the final value when it ends.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../svgIds';
import { sliderAccessibility } from '../sliderAccessibility';
import {
  arcPath,
  arcSliderMetrics,
  dragStart,
  dragValue,
  initialArcValue,
  largeArcFlag,
  pointAtAngle,
  valueToAngle,
  type DragStart,
} from './arcSliderGeometry';

/**
 * `stop` is an offset such as '0%'. It also serves as the React key, so it must differ within one
 * gradient.
 */
export type GradientStop = { stop: string; color: string };

export type ArcSliderProps = {
  /**
   * Read once, at creation; 0 and undefined both start the slider at `min`.
   */
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  radius?: number;
  strokeWidth?: number;
  /**
   * Half of the gap at the bottom of the ring, in radians: the default of a quarter of π leaves 90
   * degrees open and a track of 270.
   */
  openingRadian?: number;
  backgroundTrackColor?: string;
  linearGradient?: GradientStop[];
  buttonRadius?: number;
  buttonBorderColor?: string;
  /**
   * Falls back to the border colour, which makes the knob one plain disc.
   */
  buttonFillColor?: string;
  buttonStrokeWidth?: number;
  /**
   * Silences `onComplete` after a drag and ignores accessibility steps; a drag still moves the
   * knob and calls `onChange`.
   */
  disabled?: boolean;
  /**
   * Called on each move of a drag, even when the value has stayed the same.
   */
  onChange?: (value: number) => void;
  onComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The slider's name for screen readers. */
  label?: string;
  /** The value as screen readers say it. */
  valueText?: string;
  testID?: string;
};

const defaultGradient: GradientStop[] = [
  { stop: '0%', color: '#1890ff' },
  { stop: '100%', color: '#f5222d' },
];

/** A slider on an arc of a circle: drag the knob; whole values between `min` and `max`. */
export function ArcSlider(props: ArcSliderProps) {
  const {
    value,
    min = 0,
    max = 100,
    radius = 100,
    strokeWidth = 20,
    openingRadian = Math.PI / 4,
    backgroundTrackColor = '#e8e8e8',
    linearGradient = defaultGradient,
    buttonRadius = 12,
    buttonBorderColor = '#fff',
    buttonFillColor,
    buttonStrokeWidth = 1,
    style,
    contentContainerStyle,
    children,
    label,
    valueText,
    testID = 'arc-slider',
  } = props;
  // The slider owns its value from creation on; later `value` props are not followed.
  const [current, setCurrent] = useState(() => initialArcValue(value, min));
  // Written together with the state. Several moves can arrive before the next render, and the
  // handlers would otherwise see the value of the first one.
  const currentRef = useRef(current);
  const propsRef = useRef(props);
  // Has no dependency list, so it runs after every render and the handlers call the current
  // callbacks, not those of the first render.
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const gradientId = useSvgId('gradient');

  // The initializer runs once, so the handlers and `start` survive the renders that each move
  // causes. A responder made anew in each render would lose the drag in progress.
  const [responder] = useState(() => {
    let start: DragStart | null = null;
    // Works from the raw properties, so the defaults are repeated here. They must equal those
    // destructured above, or the finger would follow another arc than the one drawn.
    const geometry = () => {
      const p = propsRef.current;
      const range = { min: p.min ?? 0, max: p.max ?? 100, openingRadian: p.openingRadian ?? Math.PI / 4, step: p.step };
      const r = p.radius ?? 100;
      const { centre } = arcSliderMetrics({
        radius: r,
        strokeWidth: p.strokeWidth ?? 20,
        buttonRadius: p.buttonRadius ?? 12,
        buttonStrokeWidth: p.buttonStrokeWidth ?? 1,
      });
      return { range, radius: r, centre };
    };
    // Serves both release and termination, so a drag that the system takes away also completes
    // with the last value.
    const finish = () => {
      start = null;
      if (!propsRef.current.disabled) propsRef.current.onComplete?.(currentRef.current);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      // Anchors the drag at the knob's own place and not at the finger, so touching the knob off
      // its middle does not move it.
      onPanResponderGrant: () => {
        const { range, radius: r, centre } = geometry();
        start = dragStart(currentRef.current, range, centre, r);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!start) return;
        const { range, centre } = geometry();
        // `dx` and `dy` are totals since the grant and are always applied to the same `start`. The
        // current value is passed as well, because it is what remains when a move asks for too
        // large a jump.
        const next = dragValue(start, { dx: gesture.dx, dy: gesture.dy }, currentRef.current, range, centre);
        currentRef.current = next;
        setCurrent(next);
        propsRef.current.onChange?.(next);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  });

  const { side, centre } = arcSliderMetrics({ radius, strokeWidth, buttonRadius, buttonStrokeWidth });
  const range = { min, max, openingRadian };
  // Angles start at the bottom and grow through the right, the top and the left. With the default
  // opening the low end is at 315 degrees, bottom left, the high end at 45, bottom right, and the
  // middle value at the top.
  const lowEnd = pointAtAngle(2 * Math.PI - openingRadian, centre, radius);
  const highEnd = pointAtAngle(openingRadian, centre, radius);
  const knobAngle = valueToAngle(current, range);
  const knob = pointAtAngle(knobAngle, centre, radius);
  // Half the side of the touch target: 12 + 1 = 13 by default, a square of 26 around the knob.
  const knobReach = buttonRadius + buttonStrokeWidth;
  const accessibility = sliderAccessibility({
    label: label ?? '',
    valueText,
    value: current,
    min,
    max,
    step: props.step ?? 1,
    // One step is a whole interaction, so it reports the change and the completion together. The
    // ref is updated too, so that the next drag starts from the new value.
    onStep: (next) => {
      if (props.disabled) return;
      currentRef.current = next;
      setCurrent(next);
      props.onChange?.(next);
      props.onComplete?.(next);
    },
  });

  // The children lie beneath the drawing. The drawn knob takes no touches itself; a transparent
  // view placed over it carries the gesture and the accessibility properties.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, contentContainerStyle]}>{children}</View>
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <Defs>
            <LinearGradient id={gradientId} x1="0%" y1="100%" x2="100%" y2="0%">
              {linearGradient.map((entry) => (
                <Stop key={entry.stop} offset={entry.stop} stopColor={entry.color} />
              ))}
            </LinearGradient>
          </Defs>
          <Path
            d={arcPath(lowEnd, highEnd, radius, largeArcFlag(2 * Math.PI - openingRadian, openingRadian))}
            stroke={backgroundTrackColor}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d={arcPath(lowEnd, knob, radius, largeArcFlag(2 * Math.PI - openingRadian, knobAngle))}
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
          />
          <Circle
            cx={knob.x}
            cy={knob.y}
            r={buttonRadius}
            fill={buttonFillColor ?? buttonBorderColor}
            stroke={buttonBorderColor}
            strokeWidth={buttonStrokeWidth}
          />
        </Svg>
        <View
          testID={`${testID}-knob`}
          accessibilityRole="adjustable"
          style={[
            styles.knobTarget,
            { left: knob.x - knobReach, top: knob.y - knobReach, width: 2 * knobReach, height: 2 * knobReach },
          ]}
          {...responder.panHandlers}
          {...accessibility}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  knobTarget: { position: 'absolute', borderRadius: 999 },
});
