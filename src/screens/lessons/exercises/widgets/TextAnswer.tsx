/*
 * Draws one pressable answer row from its props and keeps no state of its own. The parent sets the
 * marks after checking an answer; `markedBorderColor` turns them into a border and
 * `SimpleHTMLText` draws the word, so bold marks and line breaks in it are honoured.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../../assets/AssetCatalogue';
import { colors, fonts, responsiveWidth, responsiveWidthFontSize, sharedStyles } from '../../../../theme';
import { SimpleHTMLText } from './SimpleHTMLText';
import { markedBorderColor, upperFirst } from './markedBorder';

export type TextAnswerProps = {
  /**
   * Its first character is put in upper case for display only; the parent's value is untouched. A
   * word that opens with a tag keeps its case, because that character is then "<".
   */
  word: string;
  onPress?: () => void;
  /**
   * Wins over `correct` when both are set. Either one also announces the row as selected.
   */
  wrong?: boolean;
  correct?: boolean;
  /**
   * Blocks presses and dims the row to 0.7, while the marks stay visible.
   */
  disabled?: boolean;
  letter?: string;
  small?: boolean;
  /**
   * Adds the arrow only; it has no press handler of its own, so a press on it is a press on the
   * row.
   */
  deleteIcon?: boolean;
  marginTop?: number;
  /**
   * Colours the border of a correct row and has no effect on a wrong one.
   */
  correctTint?: string;
  testID?: string;
};

/** One answer row: an optional back icon, the word and its letter, bordered red when wrong and tinted when right. */
export function TextAnswer({
  word,
  onPress,
  wrong = false,
  correct = false,
  disabled = false,
  letter,
  small = false,
  deleteIcon = false,
  marginTop = 10,
  correctTint = colors.green1,
  testID,
}: TextAnswerProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: wrong || correct }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        small ? styles.small : styles.regular,
        { marginTop, opacity: disabled ? 0.7 : 1, borderColor: markedBorderColor(wrong, correct, correctTint) },
      ]}
    >
      {deleteIcon ? (
        <View style={styles.iconFrame}>
          <Image source={AssetCatalogue.icons.arrowLeft} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <SimpleHTMLText style={[small ? styles.smallWord : styles.word, styles.wordBox]}>{upperFirst(word)}</SimpleHTMLText>
      {letter ? <Text style={styles.letter}>{letter}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The border is 4 wide even while transparent, so marking an answer does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    width: responsiveWidth(80),
    borderRadius: 10,
    backgroundColor: colors.white,
    ...sharedStyles.defaultShadows,
    borderWidth: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  regular: { paddingHorizontal: 20, paddingVertical: 11 },
  small: { paddingHorizontal: 10, paddingVertical: 9 },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
  icon: { width: 20, height: 20, tintColor: colors.blue1 },
  wordBox: { maxWidth: '80%', flexShrink: 1 },
  word: { ...fonts.lightBold(15, colors.gray1, 400) },
  smallWord: { ...fonts.lightBold(14, colors.gray1, 400) },
  letter: { ...fonts.lightBold(15, colors.green1, 400), fontSize: responsiveWidthFontSize(4), marginLeft: responsiveWidth(4) },
});
