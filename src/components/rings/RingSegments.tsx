import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../svgIds';
import { calculateArcCircle, calculateArcColor, getGradientId, segmentIndexes, segmentPath } from './ringGeometry';

export type RingSegmentsProps = {
  startAngle: number;
  angleLength: number;
  segments: number;
  strokeWidth: number;
  radius: number;
  gradientColorFrom: string;
  gradientColorTo: string;
  /** When given, segment k is `${testID}-segment-${k}`. */
  testID?: string;
};

/** A ring's arc in equal segments, each painted with a gradient of its own; drawn around the origin. */
export function RingSegments({
  startAngle,
  angleLength,
  segments,
  strokeWidth,
  radius,
  gradientColorFrom,
  gradientColorTo,
  testID,
}: RingSegmentsProps) {
  // Gradient ids are page-wide in a browser: each ring prefixes its own so rings never paint each other's arcs.
  const idPrefix = useSvgId('ring');
  const arcs = segmentIndexes(segments).map((k) => calculateArcCircle(k, segments, radius, startAngle, angleLength));
  return (
    <>
      <Defs>
        {arcs.map((arc, k) => {
          const { fromColor, toColor } = calculateArcColor(k, segments, gradientColorFrom, gradientColorTo);
          return (
            <LinearGradient
              key={k}
              id={`${idPrefix}-${getGradientId(k)}`}
              gradientUnits="userSpaceOnUse"
              x1={arc.fromX.toFixed(2)}
              y1={arc.fromY.toFixed(2)}
              x2={arc.toX.toFixed(2)}
              y2={arc.toY.toFixed(2)}
            >
              <Stop offset="0%" stopColor={fromColor} />
              <Stop offset="1" stopColor={toColor} />
            </LinearGradient>
          );
        })}
      </Defs>
      {arcs.map((arc, k) => (
        <Path
          key={k}
          testID={testID ? `${testID}-segment-${k}` : undefined}
          d={segmentPath(arc, radius)}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="butt"
          stroke={`url(#${idPrefix}-${getGradientId(k)})`}
        />
      ))}
    </>
  );
}
