/*
 * Builds the tiles of a profile grid: one showing a person's picture, one showing a plus sign in a
 * dashed ring. Both hand their content to a shared frame that handles the press, the label and
 * sizes taken from the window width, so the content is sized in percentages of that frame.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { colors, fonts } from '../../../theme';

type TileProps = { label: string; onPress: () => void; testID: string; children: ReactNode };

/** One place of the grid: a round picture 25 % of the window wide with its label under it. */
function Tile({ label, onPress, testID, children }: TileProps) {
  const { width } = useWindowDimensions();
  // On a window 400 wide the disc is 100 across with a radius of 50, and the tile is 160 wide, so
  // two tiles side by side take 320.
  const size = width * 0.25;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, { width: width * 0.4 }]}>
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * An empty avatar, which is what a profile without a stored picture gets, also selects the default
 * image. The picture is square; the disc around it clips it to a circle.
 */
export function ProfileTile({ name, avatar, onPress, testID }: { name: string; avatar?: string; onPress: () => void; testID: string }) {
  return (
    <Tile label={name} onPress={onPress} testID={testID}>
      <Image
        testID={`${testID}-picture`}
        source={avatar ? { uri: avatar } : AssetCatalogue.placeholders.defaultAvatar}
        style={styles.picture}
      />
    </Tile>
  );
}

export function AddProfileTile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tile label={label} onPress={onPress} testID="select-profile-add">
      <View style={styles.dashedRing}>
        <Image source={AssetCatalogue.icons.plus} style={styles.plus} resizeMode="contain" />
      </View>
    </Tile>
  );
}

/**
 * A radius of 1000 is far above half the ring's side, so the ring stays round although its size is
 * a percentage.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginVertical: 12 },
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dashedRing: {
    width: '90%',
    height: '90%',
    borderRadius: 1000,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: '30%', height: '30%', tintColor: colors.blue1 },
  label: { ...fonts.regular(16, colors.dark), marginTop: 8 },
});
