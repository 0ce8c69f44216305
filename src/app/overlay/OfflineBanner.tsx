import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { OFFLINE_BANNER_TEXT } from './networkRule';

/** The bar along the bottom edge while the app works without its backend; green in both universes. */
export function OfflineBanner() {
  return (
    <View testID="offline-banner" style={styles.bar} pointerEvents="none">
      <Text style={styles.text}>{OFFLINE_BANNER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: colors.green1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { ...fonts.lightBold(14, colors.white), textAlign: 'center' },
});
