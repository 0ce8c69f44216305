/*
 * Draws the tutorial's illustrations as SVG shapes in fixed viewBox units, so a caller chooses
 * only the height and the width follows from the drawing's proportions. Pictures with a gradient
 * get a fill reference and its definition from one hook and must render both inside the same Svg.
 * The two phone pictures share one phone frame and differ in what they place on its screen.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../../theme';

/** Illustrations of the main tutorial, drawn as vectors; each takes its height and keeps its own proportions. */

type PictureProps = { height: number };

/**
 * Returns the fill to put on shapes and the definition it points to. It calls useId, so it must
 * run at the top of a component on every render.
 */
function useGradient(from: string, to: string) {
  // Gradient ids are shared by the whole page on the web: one per drawing.
  const id = `tutorial-${useId().replace(/:/g, '')}`;
  // The coordinates run from 0 to 1 over each shape's own box, so every shape using the fill shows
  // the blend from its top left to its bottom right corner.
  const definition = (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
  // The definition has to be rendered by the caller; without it the url points to nothing.
  return { fill: `url(#${id})`, definition };
}

/**
 * The viewBox is square, so the height serves as the width too. The faint outer circle is painted
 * first and the tick last, as later shapes cover earlier ones.
 */
export function CheckMarkPicture({ height }: PictureProps) {
  const { fill, definition } = useGradient(colors.green3, colors.neon1);
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100">
      {definition}
      <Circle cx="50" cy="50" r="46" fill={fill} opacity={0.25} />
      <Circle cx="50" cy="50" r="34" fill={fill} />
      <Path d="M33 51 L45 63 L68 38" stroke={colors.white} strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * Drawn for a viewBox of 60 by 110, which both callers must use. Children are painted after the
 * body, so they lie on top of it and share its coordinates.
 */
function Phone({ children }: { children: React.ReactNode }) {
  return (
    <G>
      <Rect x="2" y="2" width="56" height="106" rx="9" fill={colors.white} stroke={colors.blue1} strokeWidth="2.5" />
      <Rect x="22" y="6" width="16" height="3" rx="1.5" fill={colors.gray2} />
      {children}
    </G>
  );
}

/**
 * The width keeps the 60 to 110 proportion of the viewBox: a height of 220 gives a width of 120.
 */
export function PhoneCoursePicture({ height }: PictureProps) {
  const { fill, definition } = useGradient(colors.green3, colors.neon1);
  return (
    <Svg width={(height * 60) / 110} height={height} viewBox="0 0 60 110">
      {definition}
      <Phone>
        <Rect x="8" y="14" width="44" height="30" rx="5" fill={fill} />
        <Circle cx="30" cy="29" r="8" fill={colors.white} opacity={0.9} />
        <Path d="M27.5 25 L34 29 L27.5 33 Z" fill={colors.green1} />
        <Rect x="8" y="50" width="30" height="4" rx="2" fill={colors.blue1} />
        <Rect x="8" y="58" width="44" height="3" rx="1.5" fill={colors.gray2} />
        <Rect x="8" y="64" width="38" height="3" rx="1.5" fill={colors.gray2} />
        <Rect x="8" y="74" width="20" height="20" rx="4" fill={fill} opacity={0.6} />
        <Rect x="32" y="74" width="20" height="20" rx="4" fill={fill} opacity={0.35} />
      </Phone>
    </Svg>
  );
}

export function RoadmapPicture({ height }: PictureProps) {
  // The stops run from the bottom up, since y grows downwards. Each pair is also an end point of a
  // curve in the path below, so moving a stop means changing both.
  const steps = [
    [20, 90],
    [60, 72],
    [30, 50],
    [70, 30],
    [40, 10],
  ];
  // The dashed line comes before the circles so that they cover it. Steps 0 to 2 are filled green
  // and the last two are white with a blue rim, showing a road partly travelled.
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100">
      <Path
        d="M20 90 C 45 88, 60 80, 60 72 S 30 58, 30 50 S 70 38, 70 30 S 40 18, 40 10"
        stroke={colors.gray2}
        strokeWidth="4"
        strokeDasharray="2 5"
        strokeLinecap="round"
        fill="none"
      />
      {steps.map(([x, y], step) => (
        <Circle
          key={step}
          cx={x}
          cy={y}
          r="7"
          fill={step < 3 ? colors.green1 : colors.white}
          stroke={step < 3 ? colors.white : colors.blue1}
          strokeWidth="2"
        />
      ))}
    </Svg>
  );
}

/**
 * Three rows start 18 units apart. The row at 40 has its circle centred on 44, level with the
 * middle of its two bars; only the first row's circle is green. The header is painted over the
 * sheet's top edge.
 */
export function CourseSheetPicture({ height }: PictureProps) {
  const { fill, definition } = useGradient(colors.green3, colors.neon1);
  return (
    <Svg width={height * 0.9} height={height} viewBox="0 0 90 100">
      {definition}
      <Rect x="4" y="10" width="82" height="86" rx="10" fill={colors.white} stroke={colors.gray2} strokeWidth="1.5" />
      <Rect x="14" y="4" width="62" height="26" rx="8" fill={fill} />
      {[40, 58, 76].map((y, row) => (
        <G key={y}>
          <Circle cx="22" cy={y + 4} r="6" fill={row === 0 ? colors.green1 : colors.gray2} />
          <Rect x="34" y={y} width="42" height="3.5" rx="1.75" fill={colors.blue1} />
          <Rect x="34" y={y + 6} width="28" height="3" rx="1.5" fill={colors.gray2} />
        </G>
      ))}
    </Svg>
  );
}

/**
 * The two colours are passed in the opposite order to the other green pictures, so the blend runs
 * the other way.
 */
export function KeysPicture({ height }: PictureProps) {
  const { fill, definition } = useGradient(colors.neon1, colors.green3);
  // The key is drawn with its ring centred on the origin, so the transforms below place and turn
  // it around that ring. The same element is used twice and both copies share one gradient.
  const key = (
    <G>
      <Circle cx="0" cy="0" r="12" fill="none" stroke={fill} strokeWidth="6" />
      <Path d="M12 0 H48 M40 0 V10 M30 0 V8" stroke={fill} strokeWidth="6" strokeLinecap="round" fill="none" />
    </G>
  );
  // The first key's ring lands on 30, 35 and turns 20 degrees clockwise; the second lands on 50,
  // 65, turns 15 degrees the other way and is painted over the first, partly see-through.
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 120 100">
      {definition}
      <G transform="translate(30 35) rotate(20)">{key}</G>
      <G transform="translate(50 65) rotate(-15)" opacity={0.7}>
        {key}
      </G>
    </Svg>
  );
}

/**
 * Places a bar at the phone's foot with a round button centred on the bar's top edge, at y 88. The
 * button must come after the bar, or the bar would hide its lower half.
 */
export function PhoneSwitchPicture({ height }: PictureProps) {
  const { fill, definition } = useGradient(colors.purple1, colors.neon1);
  return (
    <Svg width={(height * 60) / 110} height={height} viewBox="0 0 60 110">
      {definition}
      <Phone>
        <Rect x="8" y="14" width="44" height="60" rx="5" fill={colors.gray2} opacity={0.4} />
        <Rect x="4" y="88" width="52" height="16" rx="4" fill={colors.white} stroke={colors.gray2} />
        <Circle cx="30" cy="88" r="11" fill={fill} stroke={colors.white} strokeWidth="2.5" />
        <Circle cx="30" cy="88" r="5" fill={colors.white} opacity={0.8} />
      </Phone>
    </Svg>
  );
}
