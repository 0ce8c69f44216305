/*
 * Gives both TabLabel variants the same props and base style.
 */
import { StyleSheet } from 'react-native';

export type TabLabelProps = { testID: string; text: string; color: string; fontSize: number; fontFamily: string };

/**
 * The horizontal padding must equal PADDING in TabLabel.web.tsx, which subtracts it when
 * measuring.
 */
export const tabLabelStyles = StyleSheet.create({
  label: { alignSelf: 'stretch', textAlign: 'center', marginBottom: 5, paddingHorizontal: 2 },
});
