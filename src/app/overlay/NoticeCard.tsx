import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { cardStyles } from '../../components/modals/cardStyles';
import { colors, fonts } from '../../theme';

export type NoticeCardProps = {
  /** The button's label. */
  title: string;
  text: string;
  /** The button's action; without one the button does nothing. */
  onPress?: () => void;
  /** Shown under the text. */
  children?: ReactNode;
  testID?: string;
};

/** The white card of the app-wide notices: a centred message and one button. */
export function NoticeCard({ title, text, onPress, children, testID = 'notice' }: NoticeCardProps) {
  return (
    <View testID={testID} style={cardStyles.card}>
      <Text style={styles.text}>{text}</Text>
      {children}
      <Button testID={`${testID}-button`} title={title} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.lightBold(17, colors.gray1), textAlign: 'center', width: '100%' },
  button: { marginTop: 20, marginHorizontal: 95 },
});
