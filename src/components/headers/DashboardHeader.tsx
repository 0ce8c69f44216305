/*
 * Lays a profile button and a notifications button over the top of a scrolling screen, with a
 * white fade behind them. The profile data supplies the level, XP, avatar and Glints, the store
 * decides whether the notifications button is shown, and isLearning picks the colours and whether
 * a flag appears. Both parts are positioned absolutely and start from the top safe-area inset, so
 * the header takes no room in the layout and the screen below has to leave space for it.
 */
import { useMemo } from 'react';
import { LinearGradient as FadeGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { navigate } from '../../core/navigation/NavigationService';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { dummyLanguages } from '../../core/referenceTables';
import { useStoreValue } from '../../core/store';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { useProfileData } from '../../providers';
import { colors, fonts, sharedStyles } from '../../theme';
import { contentShadow } from '../contentShadow';
import { useSvgId } from '../svgIds';
import { XP_DASH, xpDashOffset } from './headerGeometry';

/** Header of the dashboards and section screens: level pill with the XP ring, avatar, notifications and Glints. */
export function DashboardHeader({ isLearning = true }: { isLearning?: boolean }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Offline, the whole right-hand button is left out, and the Glints count goes with it.
  const offlineMode = useStoreValue('offlineMode');
  const { currentProfile, xp, glints } = useProfileData();
  // The ring's stroke refers to its gradient by this id. In a browser such ids are shared by the
  // whole page, so two headers with the same id could pick up each other's colours.
  const gradientId = useSvgId('grad');
  // The offset is worked out again only when the XP changes, not on every render.
  const dashOffset = useMemo(() => xpDashOffset(xp), [xp]);
  // A missing profile or a level that is not a number shows as level 0, in the visible text and in
  // the accessibility label alike.
  const level = typeof currentProfile?.level === 'number' ? currentProfile.level : 0;
  // The flag is looked up by the profile's language code. It stays undefined outside learning
  // mode, without a profile, or for a code that is not in the table, and then no flag is drawn.
  const flag = isLearning ? dummyLanguages.find(({ code }) => code === currentProfile?.currentLanguage)?.image : undefined;
  // In learning mode both gradient stops are the same green, so the ring has one flat colour;
  // otherwise it runs from one purple to another. The same flag also tints the key icon purple
  // outside learning mode.
  const [from, to] = isLearning ? [colors.green2, colors.green2] : [colors.purple1, colors.purple3];

  // The fade comes first so that the row is drawn over it, and it ignores touches so that content
  // under it can still be pressed. The row has no height of its own; its tallest child, the 57
  // high avatar, sets it.
  return (
    <>
      {/* The screen scrolls under the header: a fade behind it keeps the content from showing through. */}
      <FadeGradient
        testID="dashboard-header-fade"
        pointerEvents="none"
        colors={FADE_COLOURS}
        locations={FADE_STOPS}
        style={[styles.fade, { height: insets.top + FADE_HEIGHT }]}
      />
      <View style={[styles.row, { top: insets.top }]} testID="dashboard-header">
        <TouchableOpacity
          testID="dashboard-header-profile"
          accessibilityRole="button"
          accessibilityLabel={`${t('Profil')}, ${t('Lev.', { level })}`}
          onPress={() => navigate(ScreenNames.Profile)}
          style={[styles.profile, shadedContent]}
        >
          <View style={[styles.pill, sharedStyles.androidSoftShadows]}>
            <Svg width={100} height={45} style={styles.ring}>
              <Defs>
                <LinearGradient id={gradientId} x1={0.8} y1={0} x2={1} y2={1}>
                  <Stop offset="0" stopColor={from} stopOpacity={1} />
                  <Stop offset="1" stopColor={to} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              <Rect
                testID="dashboard-header-xp"
                x={5}
                y={5}
                width={90}
                height={37}
                rx={19.5}
                fill="white"
                stroke={`url(#${gradientId})`}
                strokeWidth={3}
                strokeDasharray={XP_DASH}
                strokeDashoffset={dashOffset}
              />
            </Svg>
            <Text style={[fonts.lightBold(14, colors.blue1), styles.level]}>{t('Lev.', { level })}</Text>
          </View>
          <View style={[styles.avatar, sharedStyles.androidSoftShadows]}>
            <Image
              testID="dashboard-header-avatar"
              source={currentProfile?.avatar ? { uri: currentProfile.avatar } : AssetCatalogue.placeholders.defaultAvatar}
              style={styles.avatarPicture}
            />
            {flag && <Image source={flag} style={styles.flag} testID="dashboard-header-flag" />}
          </View>
        </TouchableOpacity>
        {!offlineMode && (
          <TouchableOpacity
            testID="dashboard-header-notifications"
            accessibilityRole="button"
            accessibilityLabel={`${t('settings.notifications')}, ${glints} ${t('glints')}`}
            onPress={() => navigate(ScreenNames.Notifications)}
            style={shadedContent}
          >
            <View style={[styles.glintPill, sharedStyles.androidSoftShadows]}>
              <Image source={AssetCatalogue.icons.notify} style={styles.notify} />
              <View style={styles.divider} />
              <Text style={fonts.lightBold(14, colors.blue1)} testID="dashboard-header-glints">
                {String(glints)}
              </Text>
              <View style={styles.keyBox}>
                <Image
                  testID="dashboard-header-key"
                  source={AssetCatalogue.icons.key}
                  resizeMode="contain"
                  style={[styles.key, !isLearning && { tintColor: colors.purple1 }]}
                />
              </View>
            </View>
          </TouchableOpacity>
        )}
      </View>
    </>
  );
}

/** The two touchables have no background: their shadow follows the pills and the avatar they hold. */
const shadedContent = contentShadow(sharedStyles.defaultShadows);

/**
 * The opacity drops slowly over the first 65 % and then runs out to nothing. With a top inset of
 * 47 the fade is 147 high, so the steep part starts about 96 from the top of the screen. There
 * must be as many stops as colours.
 */
const FADE_COLOURS = ['rgba(255,255,255,0.96)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0)'] as const;
const FADE_STOPS = [0, 0.65, 1] as const;
/** The avatar with its flag below, and room for the fade to run out. */
const FADE_HEIGHT = 100;

/**
 * The pill is 106 wide and its margin of -27 slides it under the 57 wide avatar, so together they
 * take 57 + 106 - 27 = 136. The ring is turned by 180 degrees, which moves the start of its stroke
 * from the top left to the bottom right, away from the end the avatar covers. The flag hangs 12
 * below the avatar, half of its own height, and ends 69 below the inset, within the fade's 100.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Laid out right to left: the avatar stands on the left, drawn over the pill that slides under it.
  profile: { flexDirection: 'row-reverse', alignItems: 'center' },
  pill: {
    width: 106,
    height: 37,
    borderRadius: 37,
    paddingHorizontal: 12,
    marginLeft: -27,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  ring: { position: 'absolute', left: 0, top: -4, transform: [{ rotate: '180deg' }] },
  level: { position: 'absolute', left: '39%' },
  avatar: {
    width: 57,
    height: 57,
    borderRadius: 57,
    backgroundColor: 'rgba(250, 250, 250, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  avatarPicture: { width: '88%', height: '88%', borderRadius: 57 },
  flag: { position: 'absolute', width: 24, height: 24, bottom: -12, alignSelf: 'center' },
  glintPill: {
    height: 37,
    borderRadius: 37,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notify: { width: 24, height: 24 },
  divider: { width: 2, height: 20, backgroundColor: colors.gray2, borderRadius: 99, marginHorizontal: 10, marginVertical: 7 },
  keyBox: { width: 27, height: 27, marginLeft: 10 },
  key: { width: '100%', height: '100%' },
});
