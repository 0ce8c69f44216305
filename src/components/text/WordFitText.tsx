import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textWidth } from '../../platform/textWidth';
import { wordFitFontSize } from './wordFit';

type WordFitTextProps = Omit<TextProps, 'style' | 'children'> & {
  children: string;
  /** The width of the text's lines. */
  lineWidth: number;
  style: StyleProp<TextStyle>;
  /** Animated styles laid over `style` (opacity, transforms). */
  motionStyle?: object;
};

/** A text whose lines break between words: a word longer than the line makes the font smaller instead of being cut. */
export function WordFitText({ children, lineWidth, style, motionStyle, ...props }: WordFitTextProps) {
  const flat = StyleSheet.flatten(style);
  const { fontSize = 14, fontFamily, fontWeight } = flat;
  const fitted = useMemo(
    () => wordFitFontSize(children, fontSize, lineWidth, (word, size) => textWidth(word, { fontSize: size, fontFamily, fontWeight: fontWeight === undefined ? undefined : String(fontWeight) })),
    [children, fontSize, fontFamily, fontWeight, lineWidth],
  );
  return (
    <Animated.Text {...props} style={[style, fitted !== fontSize && { fontSize: fitted }, motionStyle]}>
      {children}
    </Animated.Text>
  );
}
