import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';

/** The splash's full-screen frame: drawn alone while the app's code loads, then under the splash video. */
export function SplashFrame({ children }: { children?: ReactNode }) {
  return (
    <View testID="screen-Splash" style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
