import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, responsiveWidth, sharedStyles } from '../../theme';

export type IconBtnProps = {
  icon: ImageSourcePropType;
  /**
   * What the press does, said by screen readers: the icon alone names nothing. Null for an icon drawn inside
   * another control, which then stays out of the focus order and the accessibility tree.
   */
  label: string | null;
  onPress?: () => void;
  /** Taps are ignored; the look stays the same. */
  disabled?: boolean;
  btnSize?: number;
  iconSize?: number;
  btnColor?: string;
  iconColor?: string;
  round?: boolean;
  borderRadius?: number;
  shadow?: boolean;
  /** Merged before the rounding and the shadow, which override it. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square or round touchable holding one tinted icon. */
export function IconBtn({
  icon,
  label,
  onPress,
  disabled = false,
  btnSize = responsiveWidth(9),
  iconSize = 0.55 * btnSize,
  btnColor = colors.white,
  iconColor = colors.black,
  round = true,
  borderRadius = 50,
  shadow = true,
  containerStyle,
  testID = 'icon-button',
}: IconBtnProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={label === null ? undefined : 'button'}
      accessibilityLabel={label ?? undefined}
      accessibilityElementsHidden={label === null}
      importantForAccessibility={label === null ? 'no-hide-descendants' : 'auto'}
      aria-hidden={label === null}
      focusable={label !== null}
      onPress={onPress}
      disabled={disabled}
      // A disabled button keeps the look of an enabled one.
      style={[
        styles.square,
        { width: btnSize, height: btnSize, backgroundColor: btnColor },
        containerStyle,
        round ? { borderRadius } : null,
        shadow ? sharedStyles.mainShadow : null,
      ]}
    >
      <Image source={icon} resizeMode="contain" style={{ width: iconSize, height: iconSize, tintColor: iconColor }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});

export default IconBtn;
