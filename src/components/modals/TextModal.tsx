/*
 * Shows a title and a text on the shared card, with optional content below them. It holds no
 * state, so closing is up to the caller's `onClosePress`, a no-op by default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { CloseRow } from './CloseRow';
import { cardStyles } from './cardStyles';

export type TextModalProps = {
  title?: string;
  text?: string;
  onClosePress?: () => void;
  /** Drawn under the text: the caller's buttons. */
  children?: ReactNode;
  testID?: string;
};

/** A card with a title, a text and the caller's buttons. */
export function TextModal({ title, text, onClosePress = () => undefined, children, testID = 'text-modal' }: TextModalProps) {
  // `children` sit in the same centred block as the text. The title and text elements are drawn
  // even when their strings are undefined, so the text's top margin stays.
  return (
    <View testID={testID} style={cardStyles.card}>
      <CloseRow testID={`${testID}-close`} onClosePress={onClosePress} />
      <View style={cardStyles.block}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: fonts.lightBold(17, colors.gray1),
  text: { ...fonts.lightBold(13, colors.gray1), marginTop: 20, textAlign: 'center' },
});

export default TextModal;
