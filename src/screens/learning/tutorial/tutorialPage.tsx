/*
 * Supplies the scrolling column and the centred text that tutorial pages are built from.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';
import { colors, fonts, gutters } from '../../../theme';

/** A centred column of one tutorial page. */
export function TutorialPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
}

/**
 * The caller's style comes last, so it wins over the default font.
 */
export function TutorialText({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return <Text style={[styles.text, fonts.regular(15, colors.blue1), style]}>{children}</Text>;
}

/**
 * flexGrow stretches a short page to the full viewport so that it can be centred, while a longer
 * one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 12, paddingHorizontal: gutters, paddingVertical: 24 },
  text: { textAlign: 'center' },
});
