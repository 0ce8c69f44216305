/*
 * Offers extra characters as keys in an iOS keyboard accessory and passes each pressed one to the
 * parent. It does not edit the text field; inserting the character is up to `onKey`.
 */
import { InputAccessoryView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, fonts } from '../../../../theme';

export type SpecialCharactersBarProps = {
  /** Ties the bar to its text field (`inputAccessoryViewID`). */
  nativeID: string;
  /**
   * Each character is also its React key and part of its test id, so the list must not contain
   * duplicates.
   */
  keys: readonly string[];
  onKey: (character: string) => void;
};

/** A scrolling row of the learned language's special letters above the keyboard (iOS; other platforms show none). */
export function SpecialCharactersBar({ nativeID, keys, onKey }: SpecialCharactersBarProps) {
  // `InputAccessoryView` is an iOS component, so the other platforms leave before it is rendered.
  if (Platform.OS !== 'ios') return null;
  // Taps persist in the scroll view, so pressing a key does not first dismiss the keyboard.
  return (
    <InputAccessoryView nativeID={nativeID}>
      <ScrollView testID="special-characters" horizontal keyboardShouldPersistTaps="always" style={styles.bar}>
        {keys.map((character) => (
          <TouchableOpacity
            key={character}
            testID={`special-character-${character}`}
            accessibilityRole="button"
            onPress={() => onKey(character)}
            style={styles.key}
          >
            <Text style={styles.character}>{character}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.gray2, paddingVertical: 6 },
  key: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 4 },
  character: { ...fonts.lightBold(18, colors.dark, 500) },
});
