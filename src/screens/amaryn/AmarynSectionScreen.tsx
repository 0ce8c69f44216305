/*
 * Shows one section with its logo, an access button to the paths and its Driftcaps. The route
 * picks the section; useDriftcapListening supplies the details, the playback start and the state
 * that DriftcapModals draws. The details feed both the grouping and the pop-in value, which
 * animates the access button and is handed to the main section. The main section is shown by
 * category and can open the self-assessment, while the others get one flat grid. When the
 * self-assessment ends, control comes back through a callback that reloads the section.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Button, SafeAreaView } from '../../components';
import { DashboardHeader } from '../../components/headers/DashboardHeader';
import { AnimatedLogo } from '../../components/sphere/AnimatedLogo';
import { ScrollViewWithBackgoundText } from '../../components/titleScroll/ScrollViewWithBackgoundText';
import type { MainTabParamList } from '../../core/navigation/routes';
import { useStackNavigation } from '../../core/navigation/screenProps';
import { useProfileData } from '../../providers';
import { eventEndAmarynTest, eventStartAmarynTest } from '../../services/analytics';
import { useWeeklyRewardsAndNotificationLinks } from '../shared/useWeeklyRewardsAndNotificationLinks';
import { DriftcapModals } from './driftcaps/DriftcapModals';
import { MAIN_SECTION_ID, MAIN_SECTION_NAME } from './driftcaps/driftcapRecords';
import { useDriftcapListening } from './driftcaps/useDriftcapListening';
import { DriftcapGrid } from './section/DriftcapGrid';
import { MainSectionDriftcaps } from './section/MainSectionDriftcaps';
import { flatDriftcaps, groupByCategory } from './section/sectionGroups';
import { useAmarynTutorialOnce } from './section/useAmarynTutorialOnce';
import { useLoadedPopIn } from './section/useLoadedPopIn';

type SectionRoute = RouteProp<MainTabParamList, 'AmarynDashboard' | 'Welfare' | 'SoftSkills' | 'Children'>;

/** One Amaryn section; the four Amaryn tabs show it with their own section. */
export default function AmarynSectionScreen({ route }: { route: SectionRoute }) {
  useWeeklyRewardsAndNotificationLinks();
  useAmarynTutorialOnce();
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  // Sets the space above the logo: a window 800 high gives 0.22 × 800 = 176. The hook renders
  // again when the window changes size.
  const { height } = useWindowDimensions();
  const { currentProfile } = useProfileData();
  // A tab opened without params shows the main section. The id decides what is loaded, while the
  // name decides the title and the layout, so a route to another section has to give both.
  const detailsId = route.params?.detailsId ?? MAIN_SECTION_ID;
  const name = route.params?.name ?? MAIN_SECTION_NAME;
  const main = name === MAIN_SECTION_NAME;
  const listening = useDriftcapListening(detailsId);
  const { details, fetchDetailsData, setTestAvailable, startAudioCourse } = listening;
  // Grouped again only when the details change, not on each render that a playback or modal change
  // causes. It also runs before the details have arrived.
  const groups = useMemo(() => groupByCategory(details), [details]);
  const popIn = useLoadedPopIn(details);

  // Runs once on mount and has no cleanup, so the bar keeps these settings after the screen is
  // left, until something else changes them.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // Translucency and background colour of the status bar exist on Android only.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);

  const openTest = () => {
    // Both events share this object, so the end event names the profile that was current at the
    // start, even if another one has been chosen since.
    const params = { CURRENT_PROFILE: currentProfile?.profileId };
    eventStartAmarynTest(params);
    navigation.navigate('AmarynTest', {
      // Called by the self-assessment once its last answer has been accepted. Leaving it early
      // sends no end event and reloads nothing.
      onEnd: () => {
        eventEndAmarynTest(params);
        // The flag drops at once instead of waiting for the reload, whose failure is swallowed.
        setTestAvailable(false);
        fetchDetailsData().catch(() => undefined);
      },
    });
  };

  // Opacity and scale follow the same value: at 0.5 the button is half visible and at 0.75 of its
  // size.
  const accessButton = {
    opacity: popIn,
    transform: [{ scale: popIn.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
    // Invisible until the section has loaded, and not pressable meanwhile either.
    pointerEvents: details ? ('auto' as const) : ('none' as const),
  };

  // The dashboard header and the modals come after the scrolling content, so they are drawn above
  // it.
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollViewWithBackgoundText
          testID="section-scroll"
          text={name}
          centerText
          textSize={40}
          disableScroll
          contentContainerStyle={[styles.content, { paddingTop: 0.22 * height }]}
        >
          <AnimatedLogo isBlue removeOuterStroke size={170} strokeWidth={8} breathScale={1.1} testID="section-logo" />
          <Animated.View testID="section-access" style={accessButton}>
            <Button
              isAmaryn
              testID="section-access-parcours"
              title={t('amaryn.accessParcours')}
              onPress={() => navigation.navigate('AmarynParcours', { detailsId, name })}
            />
          </Animated.View>
          {main ? (
            <MainSectionDriftcaps
              groups={groups}
              categories={details?.categories ?? []}
              testAvailable={listening.testAvailable}
              name={name}
              popIn={popIn}
              onOpenTest={openTest}
              onPressDriftcap={startAudioCourse}
            />
          ) : (
            <View style={styles.flat}>
              <DriftcapGrid testID="section-driftcaps" driftcaps={flatDriftcaps(groups)} name={name} hideCategory onPress={startAudioCourse} />
            </View>
          )}
        </ScrollViewWithBackgoundText>
      </SafeAreaView>
      <DashboardHeader isLearning={false} />
      <DriftcapModals listening={listening} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.02 },
  flat: { alignSelf: 'stretch', marginTop: 30 },
  content: { alignItems: 'center', paddingBottom: 50 },
});
