/*
 * Wraps an IconBtn in a horizontal gradient whose box is slightly larger than the button, so that
 * the gradient shows as a ring. Size, padding and outer shadow belong to the ring, while press
 * handling, label and icon are passed on to the inner button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, gradient, responsiveWidth, sharedStyles, type GradientPair } from '../../theme';
import { gradientIconBtnSide } from './buttonMetrics';
import { IconBtn } from './IconBtn';

export type GradientIconBtnProps = {
  icon: ImageSourcePropType;
  /** What the press does, said by screen readers; null for an icon drawn inside another control. */
  label: string | null;
  onPress?: () => void;
  /**
   * When omitted, the inner button falls back to its own default, black.
   */
  iconColor?: string;
  disabled?: boolean;
  borderSize?: number;
  /**
   * Applies to the ring; the inner button's own shadow is switched off explicitly, as it is on by
   * default there.
   */
  shadow?: boolean;
  /**
   * Merged last on the ring, so it can override the computed side, padding and radius.
   */
  containerStyle?: StyleProp<ViewStyle>;
  btnSize?: number;
  iconSize?: number;
  /**
   * The ring takes this radius in either case, the inner button only while `round` is true.
   */
  borderRadius?: number;
  round?: boolean;
  gradientColor?: GradientPair;
  testID?: string;
};

/** A white icon button set inside a gradient ring. */
export function GradientIconBtn({
  icon,
  label,
  onPress,
  iconColor,
  disabled = false,
  borderSize = 1,
  shadow = false,
  containerStyle,
  btnSize = responsiveWidth(8),
  iconSize = 0.55 * btnSize,
  borderRadius = 100,
  round = true,
  gradientColor = gradient.main,
  testID = 'gradient-icon-button',
}: GradientIconBtnProps) {
  // A button of 30 with a border of 5 gives 30 + 1.2 × 5 = 36, which leaves 3 of gradient on each
  // side.
  const side = gradientIconBtnSide(btnSize, borderSize);
  return (
    <LinearGradient
      testID={`${testID}-ring`}
      colors={gradientColor}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[
        shadow ? sharedStyles.mainShadow : null,
        styles.ring,
        { width: side, height: side, padding: borderSize, borderRadius },
        containerStyle,
      ]}
    >
      <IconBtn
        testID={testID}
        icon={icon}
        label={label}
        onPress={onPress}
        disabled={disabled}
        btnSize={btnSize}
        iconSize={iconSize}
        iconColor={iconColor}
        round={round}
        borderRadius={borderRadius}
        btnColor={colors.white}
        shadow={false}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});

export default GradientIconBtn;
