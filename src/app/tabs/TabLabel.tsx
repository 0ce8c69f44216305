import { Text } from 'react-native';
import { minimumLabelScale } from './tabLabelFit';
import { tabLabelStyles, type TabLabelProps } from './tabLabelStyles';

/** A tab label that the platform shrinks to fit its tab, down to a readable size, then wraps instead of cutting. */
export function TabLabel({ testID, text, color, fontSize, fontFamily }: TabLabelProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={minimumLabelScale(fontSize)}
      style={[tabLabelStyles.label, { color, fontSize, fontFamily }]}
    >
      {text}
    </Text>
  );
}
