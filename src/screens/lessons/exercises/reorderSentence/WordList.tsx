import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../../../theme';
import type { ReorderPiece } from './reorderContent';

export type WordListProps = {
  words: ReorderPiece[];
  toggleWordPosition: (piece: ReorderPiece) => void;
  /** The chips of the answer line. */
  selected?: boolean;
  /** One mark per chip while the marks of a check show; a false mark turns its chip red. */
  orderIsCoorectArray?: boolean[];
  testID?: string;
};

/** A wrapping row of word chips; a tap hands the piece to `toggleWordPosition`. */
export function WordList({ words, toggleWordPosition, selected = false, orderIsCoorectArray = [], testID }: WordListProps) {
  const prefix = selected ? 'placed' : 'unplaced';
  return (
    <View testID={testID} style={styles.row}>
      {words.map((piece, index) => {
        const background = !selected ? colors.green1 : orderIsCoorectArray[index] === false ? colors.red2 : colors.blue3;
        return (
          <TouchableOpacity
            key={piece.id}
            testID={`${prefix}-piece-${piece.id}`}
            accessibilityRole="button"
            onPress={() => toggleWordPosition(piece)}
            style={[styles.chip, { backgroundColor: background }]}
          >
            <Text style={styles.word}>{piece.word}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', minHeight: 48, paddingHorizontal: 16 },
  chip: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, margin: 5 },
  word: { ...fonts.lightBold(15, colors.white, 500) },
});
