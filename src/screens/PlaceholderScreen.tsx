import { StyleSheet, View } from 'react-native';

/** The empty screen a route shows until its own screen is built; found by `screen-<route>`. */
export function PlaceholderScreen({ route }: { route: string }) {
  return <View testID={`screen-${route}`} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
