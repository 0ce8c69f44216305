import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme';

type IconProps = { size?: number; color?: string };

/** A loudspeaker with two sound waves. */
export function SoundIcon({ size = 20, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M2 7.5h3.5L10 3.5v13l-4.5-4H2z" fill={color} />
      <Path d="M13 7a4 4 0 0 1 0 6M15.5 4.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An opening quotation mark. */
export function QuoteIcon({ size = 24, color = colors.blue1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 18v-5.5C4 8.4 6.2 5.6 10 4.6l.8 1.8C8.7 7.3 7.6 8.8 7.5 11H10v7zm9.5 0v-5.5c0-4.1 2.2-6.9 6-7.9l.8 1.8c-2.1.9-3.2 2.4-3.3 4.6h2.5v7z"
        fill={color}
      />
    </Svg>
  );
}

/** A pen, point down to the left. */
export function PenIcon({ size = 18, color = colors.gray1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M12.5 2.5l3 3L6 15l-4 1 1-4z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10.5 4.5l3 3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Shown in place of a picture that could not be loaded: a framed landscape with a sun. */
export function PicturePlaceholder({ size = 60, color = colors.gray2 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none">
      <Rect x={6} y={10} width={48} height={40} rx={5} stroke={color} strokeWidth={3} />
      <Circle cx={21} cy={23} r={5} fill={color} />
      <Path d="M9 46l14-14 9 9 7-7 12 12z" fill={color} />
    </Svg>
  );
}
