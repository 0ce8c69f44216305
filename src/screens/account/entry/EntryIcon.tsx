import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';

/** The app icon, 60 points across, of the entry screens. */
export function EntryIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image testID="entry-app-icon" source={AssetCatalogue.icons.appIcon} style={[styles.icon, style]} />;
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60, borderRadius: 14 },
});
