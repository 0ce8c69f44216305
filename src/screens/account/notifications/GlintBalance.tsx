/*
 * Renders the upper part of the notifications page from two sources: the window size, which scales
 * the block and the picture, and the profile provider, which supplies the avatar and the balance.
 * It holds no state of its own, and the press on the button is handed straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { colors, fonts } from '../../../theme';

/** The profile's picture over its live Glint balance, with the way back to spend them. */
export function GlintBalance({ onUseGlints }: { onUseGlints: () => void }) {
  const { t } = useTranslation();
  // The hook re-renders on a rotation or resize, so the sizes below follow the window.
  const window = useWindowDimensions();
  const { currentProfile, glints } = useProfileData();
  // One number serves as width and height, keeping the picture square: a window 400 wide gives
  // 108.
  const frame = window.width * 0.27;
  // The default picture stands in while there is no profile and also when its avatar is an empty
  // string, since the test is for truthiness.
  return (
    <View style={[styles.block, { height: window.height * 0.45 }]} testID="notifications-balance">
      <Image
        testID="notifications-avatar"
        source={currentProfile?.avatar ? { uri: currentProfile.avatar } : AssetCatalogue.placeholders.defaultAvatar}
        style={[styles.avatar, { width: frame, height: frame }]}
      />
      <Text style={styles.balance} testID="notifications-glints">
        {String(glints)}
      </Text>
      <Text style={styles.unit}>Glints</Text>
      <Pressable testID="notifications-use-glints" role="button" style={styles.use} onPress={onUseGlints}>
        <Text style={styles.useText}>{t('useMyGlints')}</Text>
      </Pressable>
      <Text style={styles.hint}>{t('unlockDriftcap')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  avatar: { borderRadius: 16, backgroundColor: colors.gray2 },
  balance: { ...fonts.bold(44, colors.white), marginTop: 12 },
  unit: { ...fonts.regular(16, colors.white), opacity: 0.7 },
  use: {
    marginTop: 14,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  useText: fonts.lightBold(15, colors.white),
  hint: { ...fonts.regular(12, colors.white), marginTop: 10 },
});
