/*
 * Draws one pressable tile with a picture behind, an icon in the top right corner and two lines of
 * text at the bottom. The caller picks the picture by index and may leave out both picture and
 * icon.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { colors, fonts, sharedStyles } from '../../../theme';

/** The tile pictures, by index. */
const TILE_BACKGROUNDS = [AssetCatalogue.images.lesson1, AssetCatalogue.images.lesson2, AssetCatalogue.images.vocabularyCards];

export type CourseContentTileProps = {
  /**
   * Indexes the picture list above, so the two must grow together; 0 applies when it is omitted.
   */
  backgroundImage?: 0 | 1 | 2;
  icon?: ImageSourcePropType;
  onPress: () => void;
  title: string;
  subTitle: string;
  testID: string;
};

/** A tile of the course's content row; only the top-left part of its picture shows. */
export function CourseContentTile({
  backgroundImage = 0,
  icon = AssetCatalogue.icons.plus,
  onPress,
  title,
  subTitle,
  testID,
}: CourseContentTileProps) {
  // The shadow sits on the outer view and the clipping on the inner one, because hiding the
  // overflow on the same view would cut the shadow off on iOS.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, sharedStyles.softShadows]}>
      <View style={styles.clip}>
        <Image source={TILE_BACKGROUNDS[backgroundImage]} style={styles.background} resizeMode="cover" />
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={fonts.lightBold(12, colors.white, 500)}>{subTitle}</Text>
          <Text style={[fonts.bold(12, colors.white), styles.title]}>{title}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is twice the tile's size and anchored top left: in a tile 78 high it is 156 high,
 * and the clip hides the lower 78.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: 78, marginHorizontal: 3, borderRadius: 13, backgroundColor: colors.blue1 },
  clip: { flex: 1, borderRadius: 13, overflow: 'hidden', justifyContent: 'flex-end', padding: 8 },
  background: { position: 'absolute', left: 0, top: 0, width: '200%', height: '200%' },
  icon: { position: 'absolute', top: 7, right: 8, width: 16, height: 16, tintColor: colors.white, resizeMode: 'contain' },
  texts: {},
  title: { marginTop: 2 },
});
