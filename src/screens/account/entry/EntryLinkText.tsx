import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../../../theme';

type EntryLinkTextProps = { title: string; onPress: () => void; testID: string };

/** A text link of the entry screens. */
export function EntryLinkText({ title, onPress, testID }: EntryLinkTextProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...fonts.regular(14, colors.blue1), textDecorationLine: 'underline' },
});
