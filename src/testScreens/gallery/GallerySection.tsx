import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';

/** One block of the gallery: a heading and the components it shows, found by `gallery-<id>`. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A labelled sample inside a section, found by `sample-<id>`. */
export function Sample({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View testID={`sample-${id}`} style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A titled block of one of the separate gallery pages; a fixed height gives paged or absolute content its room. */
export function GalleryPanel({ title, height, children }: { title: string; height?: number; children: ReactNode }) {
  return (
    <View style={[styles.panel, height !== undefined && { height }]}>
      <Text style={styles.panelTitle}>{title}</Text>
      {children}
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  dark: { backgroundColor: colors.green1, padding: 8, borderRadius: 8 },
  page: { flex: 1, backgroundColor: colors.white },
  report: { ...fonts.regular(16), padding: 16 },
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.gray2 },
  title: { ...fonts.lightBold(20, colors.dark), marginBottom: 8 },
  sample: { padding: 6 },
  label: { ...fonts.regular(11, colors.blue1), marginBottom: 4 },
  panel: { paddingVertical: 12, gap: 8, borderBottomWidth: 1, borderColor: colors.gray2 },
  panelTitle: { ...fonts.lightBold(16, colors.blue1), paddingHorizontal: 16 },
});
