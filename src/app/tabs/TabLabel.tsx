import { Text } from 'react-native';
import { MIN_LABEL_SCALE } from './tabLabelFit';
import { tabLabelStyles, type TabLabelProps } from './tabLabelStyles';

/** A tab label on one line that the platform shrinks to fit its tab instead of cutting it. */
export function TabLabel({ testID, text, color, fontSize, fontFamily }: TabLabelProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_LABEL_SCALE}
      style={[tabLabelStyles.label, { color, fontSize, fontFamily }]}
    >
      {text}
    </Text>
  );
}
