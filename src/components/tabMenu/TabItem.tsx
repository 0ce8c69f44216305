import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { colors, fonts } from '../../theme';
import { tabLabelMetrics } from './tabMenuGeometry';

export type TabItemProps = {
  label: string;
  selected: boolean;
  width: number;
  tabSize: number;
  tabColor: string;
  /** The strip's padding; a strip without padding also gives its tabs none. */
  stripPadding: number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** One label of the tab strip with its underline, coloured when selected; the label is never cut. */
export function TabItem({ label, selected, width, tabSize, tabColor, stripPadding, onPress, onLayout, testID }: TabItemProps) {
  const { labelSize, underlineGap } = tabLabelMetrics(tabSize);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      // At least the tab's width: a longer label widens its tab rather than being cut.
      style={{ minWidth: width, paddingHorizontal: stripPadding === 0 ? 0 : 10 }}
    >
      <Text numberOfLines={1} style={[fonts.lightBold(labelSize, tabColor), styles.label]}>
        {label}
      </Text>
      <View
        style={[styles.underline, { marginTop: underlineGap, backgroundColor: selected ? tabColor : colors.gray2 }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', marginHorizontal: 10 },
  underline: { width: '100%', height: 2 },
});
