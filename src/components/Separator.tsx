import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export type SeparatorProps = {
  color?: string;
  /** Merged last: may change the width, the height or the colour. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width line. */
export function Separator({ color = colors.gray2, containerStyle, testID = 'separator' }: SeparatorProps) {
  return <View testID={testID} style={[{ width: '100%', height: 1, backgroundColor: color }, containerStyle]} />;
}

export default Separator;
