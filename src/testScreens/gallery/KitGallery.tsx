/*
 * Stacks the sign-in control and the gallery sections in one scrolling page, taking the optional
 * section filter from the page address.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '../../theme';
import { gallerySections } from './gallerySections';
import { GallerySession } from './GallerySession';
import { requestedSection } from './galleryRequest';

/** Test-only page showing the kit's components in a few states, for the browser suite. */
export function KitGallery() {
  const only = requestedSection();
  // An empty `section=` counts as no filter and shows the whole list. An id that matches nothing
  // gives an empty list, which leaves just the sign-in control.
  const sections = only ? gallerySections.filter((section) => section.id === only) : gallerySections;
  return (
    <ScrollView testID="screen-KitGallery" style={styles.page} contentContainerStyle={styles.content}>
      <GallerySession />
      {sections.map(({ id, Component }) => (
        <Component key={id} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});

export default KitGallery;
