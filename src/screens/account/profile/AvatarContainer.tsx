/*
 * Lays out a picture sized to 36% of the window width, a flag laid over its lower edge and a
 * username line. Everything is derived from the two props and the window size on each render, with
 * no state kept here. Missing data falls back piece by piece: a default avatar, the small logo in
 * place of the flag, and an empty name.
 */
import { Image, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { LearnableLanguage } from '../../../core/referenceTables';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import type { ProfileRecord } from '../../../core/records/session';
import { colors, fonts, isSmallScreen } from '../../../theme';

type Props = { currentProfile: ProfileRecord | null; currentLanguage: LearnableLanguage | undefined };

/** The profile's round picture with the flag of the learned language at its foot, and the name under it. */
export function AvatarContainer({ currentProfile, currentLanguage }: Props) {
  const window = useWindowDimensions();
  const size = window.width * 0.36;
  // StatusBar.currentHeight is set on Android only, hence the fallback to 0. On a window 800 high
  // that does not count as small, with a 24 bar, this gives 64 - 24 = 40. The small-screen share
  // can fall below the bar's height, so the style clamps the result at 0.
  const topMargin = window.height * (isSmallScreen(window.height) ? 0.02 : 0.08) - (StatusBar.currentHeight ?? 0);
  const picture = currentProfile?.avatar ? { uri: currentProfile.avatar } : AssetCatalogue.placeholders.defaultAvatar;
  return (
    <View style={[styles.block, { marginTop: Math.max(0, topMargin) }]} testID="profile-avatar-block">
      <View style={{ width: size, height: size }}>
        <Image testID="profile-avatar" source={picture} style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]} />
        <Image
          testID="profile-avatar-flag"
          source={currentLanguage?.image ?? AssetCatalogue.images.smallLogo}
          style={[styles.flag, { left: size / 2 - 20 }]}
        />
      </View>
      <Text style={styles.name} testID="profile-username">
        {currentProfile?.username ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  avatar: { backgroundColor: colors.gray2 },
  flag: { position: 'absolute', bottom: -10, width: 40, height: 40, borderRadius: 20 },
  name: { ...fonts.bold(22, colors.blue1), marginTop: 25 },
});
