import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web, gestures need no root of their own (the gesture system's root is a plain view there), so the
 * gesture system loads with the first screen that uses it instead of with the first screen of all.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
