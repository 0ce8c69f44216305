import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useProfileData } from '../../providers/ProfileDataProvider';
import { contentShadow } from '../../components/contentShadow';
import { colors, sharedStyles } from '../../theme';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from '../../core/constants';
import { getStoreValue, setStoreValue, useStoreValue } from '../../core/store';
import { AmarynTabs } from './AmarynTabs';
import { AnimatedLogoLight } from './AnimatedLogoLight';
import { LearningTabs } from './LearningTabs';
import { MainTabNavigator, OFFLINE_RAISE } from './MainTabNavigator';
import { logoPressOutcome, mustReturnToLearning } from './tabRules';
import { greenWashOpacity, logoLift, purpleWashOpacity } from './universeSwitch';
import { useUniverseSwitch } from './useUniverseSwitch';

const LOGO_SIZE = (DIMENSION_WIDTH * 18) / 100;
const LOGO_BOTTOM = (DIMENSION_HEIGHT * (Platform.OS === 'android' ? 4 : 6)) / 100;
/** Brings the logo's bottom edge to the middle of the screen. */
const LOGO_RISE = DIMENSION_HEIGHT / 2 - LOGO_BOTTOM;

/**
 * The home of a signed-in learner: the tab set of the universe shown, the floating universe-switch logo
 * and the two-second switch between the universes.
 */
export default function BottomTabTransitionWrapper() {
  // Redraws the labels and section names when the interface language changes.
  useTranslation();
  const isLearning = useStoreValue('isLearning');
  const offlineMode = useStoreValue('offlineMode');
  const profileData = useProfileData();
  const { progress, logoScale, switchRunning, displayedLearning } = useUniverseSwitch(isLearning);

  useEffect(() => {
    // Read at this moment: a later switch to Amaryn while offline is left alone until the connection changes.
    if (mustReturnToLearning(offlineMode, getStoreValue('isLearning'))) setStoreValue('isLearning', true);
  }, [offlineMode]);

  const onLogoPress = () => {
    const outcome = logoPressOutcome(getStoreValue('offlineMode'), switchRunning);
    if (outcome === 'offlineNotice') setStoreValue('needBlockAmarynDashboard', true);
    if (outcome === 'switch') setStoreValue('isLearning', !getStoreValue('isLearning'));
  };

  const tabs = displayedLearning
    ? LearningTabs({ offlineMode, profileData })
    : AmarynTabs({
        currentLocale: profileData.currentProfile?.currentLocale,
        setWellnessBlocked: (blocked) => {
          setStoreValue('needBlockWellness', blocked);
        },
        setSoftSkillsBlocked: (blocked) => {
          setStoreValue('needBlockSoftSkills', blocked);
        },
        setChildrenBlocked: (blocked) => {
          setStoreValue('needBlockChildren', blocked);
        },
      });

  return (
    <View testID="screen-BottomTabNavigator" style={styles.fill}>
      {/* A new navigator per universe: the routes of a set exist only while it is shown, and it opens on its first tab. */}
      <MainTabNavigator key={displayedLearning ? 'learning' : 'amaryn'}>{tabs}</MainTabNavigator>
      {switchRunning ? (
        <>
          <Animated.View
            testID="switch-wash-purple"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.purple, { opacity: purpleWashOpacity(progress) }]}
          />
          <Animated.View
            testID="switch-wash-green"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.green, { opacity: greenWashOpacity(progress) }]}
          />
        </>
      ) : null}
      <Animated.View
        style={[
          styles.logoBlock,
          {
            bottom: LOGO_BOTTOM + (offlineMode ? OFFLINE_RAISE : 0),
            transform: [{ translateY: logoLift(progress, LOGO_RISE) }, { scale: logoScale }],
          },
        ]}
      >
        <View style={styles.logoBox}>
          <AnimatedLogoLight
            size={LOGO_SIZE}
            strokeWidth={LOGO_SIZE / 25}
            isBlue={!displayedLearning}
            renderAnimationOverlay={switchRunning}
            onPress={onLogoPress}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  purple: { backgroundColor: colors.purple1 },
  green: { backgroundColor: colors.green1 },
  logoBlock: {
    position: 'absolute',
    alignSelf: 'center',
    width: LOGO_SIZE * 0.9,
    height: LOGO_SIZE * 0.9,
    justifyContent: 'center',
    alignItems: 'center',
    ...contentShadow(sharedStyles.defaultShadows),
  },
  logoBox: { width: 60, height: 60, borderRadius: 90, justifyContent: 'center', alignItems: 'center' },
});
