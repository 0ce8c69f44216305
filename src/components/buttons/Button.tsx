import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { breakpoints, colors, fonts, sharedStyles } from '../../theme';
import { buttonMetrics } from './buttonMetrics';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Merged last: wins over every value of the button, the Amaryn colour included. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType | null;
  isAmaryn?: boolean;
  /** False keeps the button out of the keyboard's focus order, e.g. while it is drawn out of sight. */
  focusable?: boolean;
  testID?: string;
};

/** The push button of both universes. */
export function Button({
  title,
  onPress,
  style,
  titleStyle,
  icon = null,
  isAmaryn = false,
  focusable = true,
  testID = 'button',
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      focusable={focusable}
      onPress={onPress}
      style={[styles.button, isAmaryn ? styles.amaryn : null, style]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttonMetrics(breakpoints.smallScreen),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green1,
    ...sharedStyles.androidHardShadows,
  },
  amaryn: { backgroundColor: colors.purple1 },
  title: { ...fonts.lightBold(16, colors.white), textAlign: 'center' },
  icon: { width: 25, height: 25, marginLeft: 5 },
});

export default Button;
