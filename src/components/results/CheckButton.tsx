/*
 * Draws a touchable round button and leaves the choice of ring colours and icon tint to
 * `checkButtonLook`. The look is worked out afresh at each render from the props, and the button
 * keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, type ColorValue, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';
import { GradientCheckDisc } from './GradientCheckDisc';
import { checkButtonLook, type GradientColors } from './resultLooks';

/**
 * `linearColors` and `iconTint` count only when `isLinear` is true; the plain look replaces both
 * with `blue1`.
 */
export type CheckButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  isLinear?: boolean;
  linearColors?: GradientColors;
  size?: number;
  borderWidth?: number;
  iconTint?: ColorValue;
  icon?: ImageSourcePropType;
  testID?: string;
};

/** A round check button on a white shadowed disc: a gradient ring, or a plain `blue1` one, around the mark. */
export function CheckButton({
  style,
  onPress = () => {},
  disabled = false,
  isLinear = false,
  linearColors = [colors.green3, colors.neon1],
  size = 60,
  borderWidth = 2,
  iconTint = colors.blue3,
  icon = AssetCatalogue.icons.check2,
  testID = 'check-button',
}: CheckButtonProps) {
  const { t } = useTranslation();
  const look = checkButtonLook({ isLinear, linearColors, iconTint });
  // `disabled` is given twice: once to stop presses and once to tell screen readers. Half of
  // `size` as radius makes the shape round (60 gives 30), and the caller's `style` comes last so
  // that it wins.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.confirm')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderRadius: size / 2 }, style]}
    >
      <GradientCheckDisc
        testID={`${testID}-ring`}
        colors={look.ringColors}
        size={size}
        borderWidth={borderWidth}
        icon={icon}
        iconTint={look.iconTint}
      />
    </TouchableOpacity>
  );
}

/**
 * The browser takes the shadow as one `boxShadow` string, other platforms as separate shadow
 * properties.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    ...(Platform.OS === 'web'
      ? { boxShadow: '0px 5px 32px rgba(0, 0, 0, 0.12)' }
      : { shadowColor: 'rgba(0, 0, 0, 0.12)', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 1, shadowRadius: 32 }),
  },
});
