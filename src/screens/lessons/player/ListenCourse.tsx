/*
 * Shows the player and ties the listening session to the controls, the motion, the analytics
 * events and the question asked before quitting. The session supplies the track, the pause state
 * and the elapsed seconds, while the slider works in percent, so values are converted in both
 * directions here. Callbacks that outlive a render read the newest session and profile through
 * refs. Leaving goes through one `leave` callback, used by the session and by a confirmed quit.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { setStoreValue } from '../../../core/store';
import { PlayerHeader } from '../../../components/headers/PlayerHeader';
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import { TopModal } from '../../../components/modals/TopModal';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { AnimatedLogo } from '../../../components/sphere/AnimatedLogo';
import { WordFitText } from '../../../components/text/WordFitText';
import { useDrawnWindow } from '../../../platform/drawnWindow';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { eventEndDriftcap, eventEndLesson, eventStartDriftcap, eventStartLesson } from '../../../services/analytics';
import { useTimeTracking } from '../../../services/useTimeTracking';
import { colors, fonts, responsiveHeight } from '../../../theme';
import { endEventParams } from './completion';
import { progressPercent } from './listeningTracks';
import { PlayerControls } from './PlayerControls';
import { postListeningTime } from './postListeningTime';
import { createSeekController } from './seekController';
import { useListeningSession } from './useListeningSession';
import { usePlayerMotion } from './usePlayerMotion';

/**
 * One minute, the interval at which `useTimeTracking` is asked to report the listening time.
 */
export const LISTENING_TIME_INTERVAL_MS = 60_000;

type Props = {
  route: RouteProp<RootStackParamList, 'ListenLesson'>;
  navigation: StackNavigationProp<RootStackParamList, 'ListenLesson'>;
};

/** The full-screen player of one lesson (alone or between a hypnosis induction and exit) or one Driftcap. */
export default function ListenCourse({ route, navigation }: Props) {
  const params = route.params;
  const { course } = params;
  // A missing flag counts as a course, so the rest of the code can work with a plain boolean.
  const isDriftcap = params.isDriftcap === true;
  const { t: translate } = useTranslation();
  const { currentProfile } = useProfileData();
  const [quitVisible, setQuitVisible] = useState(false);
  const [seekDisplay, setSeekDisplay] = useState(false);

  // Keeps its identity as long as `navigation` does, so the session does not get a new callback on
  // every render.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const session = useListeningSession(params, leave);
  const { currentTrack, paused, setPaused, elapsed } = session;
  // Until a track is loaded the length is 0, a case `progressPercent` has to cope with.
  const duration = currentTrack?.duration ?? 0;
  const percent = progressPercent(elapsed, duration);
  const motion = usePlayerMotion({ percent, controlsDisabled: session.controlsDisabled, currentTrack, isLastTrack: session.isLastTrack, isDriftcap });

  const profileRef = useRef(currentProfile);
  const sessionRef = useRef(session);
  // There is deliberately no dependency list: the refs are refreshed after every render. Without
  // that, the callbacks created once below would keep using the session and profile of the first
  // render.
  useEffect(() => {
    profileRef.current = currentProfile;
    sessionRef.current = session;
  });

  useEffect(() => {
    const start = isDriftcap ? eventStartDriftcap : eventStartLesson;
    start({ CURRENT_PROFILE: profileRef.current, COURSE: course });
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The colour flash of the opener ends once the player has slid in.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // `closing` is false when the player has finished sliding in. The transition that closes
        // it leaves the stored value alone.
        if (!event.data.closing) setStoreValue('colorTransition', null);
      }),
    [navigation],
  );

  // The system back button asks the same question as the header's back button.
  useFocusEffect(
    useCallback(() => {
      // Registered while the screen has focus and removed when it loses it, so other screens keep
      // their own back behaviour. Returning true stops the default action, which would leave
      // without asking.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setQuitVisible(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  useTimeTracking(
    (totalMs) => {
      // Read through the ref, so a report made later uses the profile of that moment. Without a
      // profile nothing is posted.
      const profile = profileRef.current;
      if (profile) postListeningTime(totalMs, currentTrack, profile.profileId, course.id);
    },
    LISTENING_TIME_INTERVAL_MS,
    [currentTrack],
  );

  // The controller is created once and kept, because it holds a delayed seek between calls. A new
  // one per render would lose track of a release still waiting, so its callbacks go through
  // `sessionRef` instead of capturing a session.
  const seek = useMemo(
    () =>
      createSeekController({
        isPlaying: () => !sessionRef.current.paused,
        pause: () => sessionRef.current.setPaused(true),
        resume: () => sessionRef.current.setPaused(false),
        // Converts percent to seconds: 50 on a 10 second track gives 50 * 10 / 100 = 5. Without a
        // track the result is 0.
        seek: (value) => sessionRef.current.seekTo((value * (sessionRef.current.currentTrack?.duration ?? 0)) / 100),
        setSeekDisplay,
      }),
    [],
  );
  // Disposes of the controller at unmount, so that a seek still waiting does not act on a closed
  // player.
  useEffect(() => () => seek.dispose(), [seek]);

  const { width: drawnWidth } = useDrawnWindow();

  // Runs after "Yes". It sends the end event with the status CANCELLED and leaves, without posting
  // a listening. An empty object replaces a missing profile so the event can still be built.
  const quit = () => {
    const end = isDriftcap ? eventEndDriftcap : eventEndLesson;
    end(endEventParams(currentProfile ?? {}, course, 'CANCELLED'));
    leave();
  };

  return (
    <Animated.View testID="screen-ListenLesson" style={[styles.screen, { backgroundColor: motion.backgroundColor }]}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.screen}>
        <Animated.View style={motion.contentStyle}>
          <PlayerHeader
            title={String(course.title ?? '')}
            titleColor={colors.white}
            iconBackColor={colors.white}
            backBtnColor="transparent"
            border
            onBackPress={() => setQuitVisible(true)}
          />
        </Animated.View>
        <WordFitText testID="player-close-your-eyes" style={styles.closeYourEyes} motionStyle={motion.contentStyle} lineWidth={drawnWidth * CLOSE_YOUR_EYES_WIDTH}>
          {translate('CloseYourEyes')}
        </WordFitText>
        <View style={styles.middle}>
          <Animated.View style={motion.sphereStyle}>
            <AnimatedLogo
              testID="player-sphere"
              type="PLAYING"
              size={responsiveHeight(25)}
              strokeWidth={responsiveHeight(25) / 20}
              strokeColor="transparent"
              removeOuterStroke
              showBackgroundCircle={false}
              noBackground
              isBlue={isDriftcap}
            />
          </Animated.View>
        </View>
        <Animated.View style={[styles.bottom, motion.contentStyle]}>
          <PlayerControls
            isDriftcap={isDriftcap}
            percent={percent}
            elapsed={elapsed}
            duration={duration}
            paused={paused}
            controlsDisabled={session.controlsDisabled}
            seekDisplay={seekDisplay}
            controlsValue={motion.controls}
            onTogglePause={() => setPaused((value) => !value)}
            onSlidingStart={seek.slidingStart}
            onValueChange={(value) => session.holdElapsed(Math.floor((value * duration) / 100))}
            onSlidingComplete={(value) => {
              // Sliding had fixed the shown time at the thumb, e.g. 8 seconds for 80 % of 10.
              // Passing null gives the display back to the playback before the controller takes
              // over the released position.
              session.holdElapsed(null);
              seek.slidingComplete(value);
            }}
          />
        </Animated.View>
      </SafeAreaView>
      <FadeInModalWrapper visible={quitVisible} onRequestClose={() => setQuitVisible(false)}
        label={translate('ModalStopLesson.SureToQuite')}
        testID="player-quit-host">
        <TopModal
          testID="player-quit"
          text={translate('ModalStopLesson.ThisListenWillNoBeRegister')}
          question={translate('ModalStopLesson.SureToQuite')}
          isAmaryn={isDriftcap}
          onYesPress={quit}
          onNoPress={() => setQuitVisible(false)}
        />
      </FadeInModalWrapper>
    </Animated.View>
  );
}

/**
 * Used both for the text's style width (70%) and for the line width given to `WordFitText`, which
 * must agree. On a 400 wide window the line is 280.
 */
const CLOSE_YOUR_EYES_WIDTH = 0.7;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  closeYourEyes: {
    ...fonts.bold(90, colors.white),
    opacity: 0.2,
    position: 'absolute',
    top: '14%',
    left: '6%',
    width: `${CLOSE_YOUR_EYES_WIDTH * 100}%`,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: '8%', paddingBottom: 24 },
});
