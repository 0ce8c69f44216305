/*
 * Puts together the learning dashboard: play button, progress counters, a row of lessons and the
 * help cards. The `offlineMode` flag of the store steers most of it: online, the screen loads the
 * progression and offers suggested courses; offline, it skips that load and offers the downloaded
 * ones. Each time the screen gains focus, it refreshes the counters when online and replays the
 * entrance animation. Pressing play asks `playLogoAction` what to do and carries out the answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeAreaView } from '../../../components';
import { DashboardHeader } from '../../../components/headers/DashboardHeader';
import { AnimatedPlayLogo } from '../../../components/sphere/AnimatedPlayLogo';
import { lottieDriverAnimation } from '../../../components/sphere/lottieDriver';
import { ScrollViewWithBackgoundText } from '../../../components/titleScroll/ScrollViewWithBackgoundText';
import { navigate } from '../../../core/navigation/NavigationService';
import type { CoursePageCourse } from '../../../core/navigation/params/lessons';
import { getStoreValue, setStoreValue, useStoreValue } from '../../../core/store';
import { globalProgressionQuery, useProfileData, usePersitentData, useProfileQuery, type DownloadedCourse } from '../../../providers';
import { colors, fonts } from '../../../theme';
import { useWeeklyRewardsAndNotificationLinks } from '../../shared/useWeeklyRewardsAndNotificationLinks';
import { playLabelKey, playLogoAction, progressCountersOf } from './dashboardFigures';
import { HelpBlock } from './HelpBlock';
import { LessonsRow } from './LessonsRow';
import { ProgressBlock } from './ProgressBlock';
import { usePopIn } from './usePopIn';
import { useRevisionTutorialOnFocus } from './useRevisionTutorialOnFocus';

/**
 * Turns a downloaded record into the shape the lesson route expects. The converted fields come
 * after the spread so that they replace the stored ones: an id stored as '42' becomes 42, and a
 * missing title becomes an empty string.
 */
const asCourse = (record: DownloadedCourse): CoursePageCourse => ({ ...record, id: Number(record.id), title: String(record.title ?? '') });

export default function LearningDashboardScreen() {
  useWeeklyRewardsAndNotificationLinks();
  const { t } = useTranslation();
  // Compared with true, so a flag that has not been set yet counts as online.
  const offline = useStoreValue('offlineMode') === true;
  const { currentProfile, currentLanguage, currentLanguageLevel, suggestedCourses } = useProfileData();
  const { downloadedCourses } = usePersitentData();
  // The downloaded course whose title is shown under the play button; null when there is none to
  // propose.
  const [remembered, setRemembered] = useState<DownloadedCourse | null>(null);
  useRevisionTutorialOnFocus();
  // The key joins profile, language and level, so it changes as soon as one of them does. Before
  // the profile data is there, the missing parts read as 'undefined'.
  const popIn = usePopIn(`${currentProfile?.profileId}|${currentLanguage?.code}|${currentLanguageLevel?.difficulty}`);

  // Offline the query is disabled, and the progress block that would show its result is not drawn
  // either.
  const progression = useProfileQuery({
    ...globalProgressionQuery(currentProfile),
    enabled: !offline,
    failure: 'silent',
  });
  // Until the first reply `data` is undefined, as the level and language may be, so the counters
  // are derived from whatever is present at this render.
  const counters = progressCountersOf(progression.data, currentLanguage?.code, currentLanguageLevel?.difficulty);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);

  // Proposes the last entry of the download list, or null when the list is empty. The flag is read
  // from the store at the moment the effect runs, so the effect follows changes of the list.
  useEffect(() => {
    if (getStoreValue('offlineMode') === true) setRemembered(downloadedCourses.at(-1) ?? null);
  }, [downloadedCourses]);

  const { refetch, isFetching } = progression;
  const { runAgain } = popIn;
  // `isFetching` is left out of the dependencies on purpose. With it, the end of each fetch would
  // make a new callback, the focused screen would run it again, and that would start the next
  // fetch without end. The offline flag is read from the store for the same reason: its current
  // value is needed, not a new run when it changes.
  useFocusEffect(
    useCallback(() => {
      // A query's refetch reports failures through its state, never by rejecting.
      if (getStoreValue('offlineMode') !== true && !isFetching) void refetch();
      // Runs offline too, since the animation does not depend on the refetch.
      runAgain();
      // Each focus, not each reply, refreshes the counters.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refetch, runAgain]),
  );

  // `action.open` holds one value, so at most one of the branches below applies.
  const onPlay = () => {
    const action = playLogoAction(remembered !== null, offline);
    // Stops the sphere animation before leaving, when the action asks for it.
    if (action.stopSpheres) lottieDriverAnimation.stop();
    if (action.open === 'courses') navigate('Courses');
    // The extra test of `remembered` rules out null for the conversion, which TypeScript cannot
    // deduce from the action.
    if (action.open === 'lesson' && remembered) navigate('StartCourse', { course: asCourse(remembered) });
    // Nothing is opened from here: the notice is requested through a flag in the store.
    if (action.open === 'offlineNotice') void setStoreValue('needBlockAmarynDashboard', true);
  };

  // The lower part fades in while growing from half size: at 0.5 its scale is 0.75. The play
  // button uses the raw value for its scale and so grows from nothing.
  const fade = { opacity: popIn.value, transform: [{ scale: popIn.value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }] };
  const lessons = offline ? downloadedCourses.map(asCourse) : suggestedCourses;
  const levelName = currentLanguageLevel ? t(currentLanguageLevel.translation) : '';

  // Offline, the lessons row is drawn even without courses, so that its empty text can be read;
  // online, an empty list hides the row with its title. The header comes last in order to lie
  // above the scrolling content, whose top padding of 90 leaves room for it.
  return (
    <View testID="screen-Dashboard" style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollViewWithBackgoundText text={levelName} centerText textSize={40} contentContainerStyle={styles.content}>
          <Animated.View style={[styles.play, { opacity: popIn.value, transform: [{ scale: popIn.value }] }]}>
            <AnimatedPlayLogo breathScale={1.1} onPress={onPlay} label={t('accessibility.playLesson')} testID="dashboard-play" />
            <Text style={styles.lessonTitle} testID="dashboard-play-lesson">
              {remembered?.title ? String(remembered.title) : ''}
            </Text>
            <Text style={styles.playLabel} testID="dashboard-play-label">
              {t(playLabelKey(remembered))}
            </Text>
          </Animated.View>
          <Animated.View style={fade}>
            {!offline && <ProgressBlock counters={counters} />}
            {(offline || lessons.length > 0) && (
              <LessonsRow
                title={offline ? 'download.downloadedCourses' : 'suggestions'}
                courses={lessons}
                onlyOneAudioRequired={(currentLanguageLevel?.difficulty ?? 0) <= 0}
                onOpen={(course) => navigate('StartCourse', { course })}
                emptyText={offline ? 'download.noCourseDownloaded' : undefined}
              />
            )}
            <HelpBlock />
            <Text style={styles.motto}>CLOSE YOUR EYES • BREATHE • LEARN</Text>
          </Animated.View>
        </ScrollViewWithBackgoundText>
      </SafeAreaView>
      <DashboardHeader isLearning />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 90, paddingBottom: 40 },
  play: { alignItems: 'center' },
  lessonTitle: { ...fonts.light(16, colors.dark), marginTop: 10, textAlign: 'center' },
  playLabel: { ...fonts.bold(25, colors.dark), textAlign: 'center' },
  motto: { ...fonts.light(12, colors.blue1), letterSpacing: 2, textAlign: 'center', marginVertical: 30 },
});
