/*
 * Draws an underlined text that reacts to presses through `TextLink`.
 */
import { StyleSheet, Text } from 'react-native';
import { TextLink } from '../../../components/buttons/TextLink';
import { colors, fonts } from '../../../theme';

type EntryLinkTextProps = { title: string; onPress: () => void; testID: string };

/** A text link of the entry screens. */
export function EntryLinkText({ title, onPress, testID }: EntryLinkTextProps) {
  // The `hitSlop` of 8 asks for a touch area reaching 8 points beyond the small text on each side.
  return (
    <TextLink testID={testID} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{title}</Text>
    </TextLink>
  );
}

const styles = StyleSheet.create({
  link: { ...fonts.regular(14, colors.blue1), textDecorationLine: 'underline' },
});
