import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { tokenizeSimpleHtml } from './simpleHtmlTokens';

export type SimpleHTMLTextProps = {
  children: string;
  style: StyleProp<TextStyle>;
  testID?: string;
};

/** A short text with bold words ("<b>…</b>") and line breaks ("<br>"), each line a wrapping row of words. */
export function SimpleHTMLText({ children, style, testID }: SimpleHTMLTextProps) {
  const lines = useMemo(() => tokenizeSimpleHtml(children), [children]);
  const flat = StyleSheet.flatten(style) ?? {};
  const { textAlign, fontSize, fontFamily, color, fontWeight, textDecorationLine } = flat;
  const wordStyle: TextStyle = { fontSize, fontFamily, color, textDecorationLine };
  const rowStyle = [styles.row, textAlign === 'center' ? styles.centred : null];
  return (
    <View testID={testID} style={style}>
      {lines.map((line, lineIndex) => (
        <View key={lineIndex} testID={testID ? `${testID}-line-${lineIndex}` : undefined} style={rowStyle}>
          {line.map((word, wordIndex) => (
            <Text key={wordIndex} numberOfLines={1} style={[wordStyle, { fontWeight: word.bold ? 'bold' : fontWeight }]}>
              {visibleSpaces(word.text)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A separator drawn as a text of its own would collapse to nothing on the web: its spaces are kept unbreakable. */
function visibleSpaces(word: string): string {
  return word.replace(/\s/g, '\u00A0');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
});
