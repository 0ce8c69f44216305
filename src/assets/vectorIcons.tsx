import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const ICON_COLOR = '#7D86A9';

/** A filled ring as one path: outer circle, then the inner hole (even-odd fill). */
function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const circle = (r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return circle(outer) + circle(inner);
}

/** A sand timer inside a ring, 15 × 15. Properties given by the caller override the size. */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path d={ringPath(7.31, 7.31, 7.31, 6.19)} fill={ICON_COLOR} fillRule="evenodd" />
      <Path d="M5.6 4.3Q7.4 3.9 9.2 4.3L7.62 6.95Q7.4 7.3 7.18 6.95Z" stroke={ICON_COLOR} strokeWidth={0.824} strokeLinejoin="round" />
      <Path d="M6.38 5.56H8.42L7.4 7.2Z" fill={ICON_COLOR} />
      <Path d="M7.18 7.75Q7.4 7.4 7.62 7.75L9.4 10.8A6.7 6.7 0 0 1 5.4 10.8Z" stroke={ICON_COLOR} strokeWidth={0.824} strokeLinejoin="round" />
      <Path d="M6.03 9.73H8.77L9.29 10.61H5.51Z" fill={ICON_COLOR} />
    </Svg>
  );
}

/** An exclamation mark inside a ring, 15 × 16, drawn as one filled shape. */
export function ExclamationIcon(props: SvgProps) {
  const dot = 'M6.61 11a0.75 0.75 0 1 0 1.5 0a0.75 0.75 0 1 0 -1.5 0Z';
  const bar = 'M6.8 5.565A0.565 0.565 0 0 1 7.93 5.565V7.435A0.565 0.565 0 0 1 6.8 7.435Z';
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" {...props}>
      <Path d={ringPath(7.36, 8, 7.31, 6.19) + dot + bar} fill={ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
