/*
 * Lays out a row of three parts, a picture slot, a label and a second picture slot, inside one
 * touchable. Colours and title come from props with defaults, and both slots go through the same
 * helper, which draws either the picture or an empty box of equal size.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../theme';

export type SocialButtonProps = {
  /**
   * Null or omitted leaves an empty slot of 20 by 20.
   */
  icon?: ImageSourcePropType | null;
  rightIcon?: ImageSourcePropType | null;
  bgColor?: string;
  textColor?: string;
  title?: string;
  onPress?: () => void;
  /**
   * Merged last, so a background colour given here wins over `bgColor`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Slot({ picture }: { picture: ImageSourcePropType | null }) {
  // The slot keeps its size without a picture, so the label stays centred between two equal slots.
  return picture ? <Image source={picture} resizeMode="contain" style={styles.icon} /> : <View style={styles.icon} />;
}

/** The wide row button of the sign-in screens. */
export function SocialButton({
  icon = null,
  rightIcon = null,
  bgColor = colors.white,
  textColor = colors.dark,
  title = 'Login',
  onPress = () => undefined,
  style,
  testID = 'social-button',
}: SocialButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: bgColor }, style]}
    >
      <Slot picture={icon} />
      <View style={styles.label}>
        <Text style={fonts.lightBold(17, textColor)}>{title}</Text>
      </View>
      <Slot picture={rightIcon} />
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` takes all the width between the fixed slots; without it the right picture
 * would move up against the text.
 */
const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: 'rgba(0, 0, 0, 0.168)',
    shadowOffset: { width: 0, height: 1.6 },
    shadowOpacity: 1,
    shadowRadius: 0.5,
  },
  icon: { width: 20, height: 20 },
  label: { flex: 1, alignItems: 'center' },
});

export default SocialButton;
