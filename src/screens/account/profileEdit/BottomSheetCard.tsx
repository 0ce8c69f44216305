/*
 * Provides the shared frame for the profile editing sheets: the caller supplies the texts, the
 * children and a share of the window height.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '../../../theme';

/**
 * heightShare is a fraction, not a percentage: 0.3 of a window 800 high gives 240. The testID also
 * prefixes the cancel link's id, as in `avatar-sheet-cancel`.
 */
type Props = { heightShare: number; title: string; onCancel: () => void; cancelText: string; testID: string; children: ReactNode };

/** A white sheet at the foot of the window with its title, its actions and a cancel link, spread evenly. */
export function BottomSheetCard({ heightShare, title, onCancel, cancelText, testID, children }: Props) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: window.height * heightShare }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <Pressable testID={`${testID}-cancel`} role="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is positioned against its parent, so it reaches the window's foot only if the parent
 * does.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  title: fonts.bold(20, colors.blue1),
  cancel: { padding: 8 },
  cancelText: fonts.lightBold(15, colors.gray1),
});
