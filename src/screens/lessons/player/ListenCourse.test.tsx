/*
 * Runs the player screen against fake audio, analytics, queue and API modules, with a real store
 * and query provider around it. Each track the screen opens is recorded in a shared array, and a
 * test moves playback on by calling the event handlers of the newest record, so no track
 * progresses, ends or fails by itself. Timers are faked, so delays such as the wait before a seek
 * pass when a test advances them. After each such step pending promises have to be flushed before
 * the next track or post can be checked.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { Api } from '../../../api';
import { getStore, initGlobalStore, setStore } from '../../../core/store';
import { ProfileDataContext, useProfileData, type ProfileDataContextValue } from '../../../providers/ProfileDataProvider';
import { AppQueryProvider } from '../../../providers/query/AppQueryProvider';
import type { CourseRecord } from '../../../core/records/profileData';
import { eventEndDriftcap, eventEndLesson, eventStartDriftcap, eventStartLesson } from '../../../services/analytics';
import { queueListening } from '../../../services/listeningQueue';
import type { AudioTrackEvents, AudioTrackSource } from '../../../platform/listeningAudio';
import ListenCourse from './ListenCourse';
import type { ListenLessonParams } from './listenLessonParams';

/**
 * One record per opened track: the source and event handlers the player passed in, plus the four
 * mocks handed back to it as the track's controls.
 */
type OpenedTrack = { source: AudioTrackSource; events: AudioTrackEvents; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock; release: jest.Mock };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and rejects
 * factories that use outer variables without it.
 */
const mockOpened: OpenedTrack[] = [];
/**
 * A single object serves every test, so its calls are cleared in `beforeEach` and not by creating
 * it anew.
 */
const mockLockScreen = { isAvailable: true, setup: jest.fn(), show: jest.fn(), setElapsed: jest.fn(), release: jest.fn() };

jest.mock('../../../platform/listeningAudio', () => ({
  listeningAudio: {
    configureSession: jest.fn(async () => {}),
    openTrack: jest.fn((source: AudioTrackSource, events: AudioTrackEvents) => {
      // The same object is stored and returned, so what the player does to its track shows up on
      // the record the test reads.
      const track = { source, events, play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), release: jest.fn() };
      mockOpened.push(track);
      return track;
    }),
    // A getter delays the read until the player asks for the lock screen. The factory can run
    // while the imports load, before `mockLockScreen` has been assigned, and a plain property
    // would then capture nothing.
    get lockScreen() {
      return mockLockScreen;
    },
  },
}));
jest.mock('../../../services/analytics', () => ({
  eventStartLesson: jest.fn(),
  eventEndLesson: jest.fn(),
  eventStartDriftcap: jest.fn(),
  eventEndDriftcap: jest.fn(),
}));
jest.mock('../../../services/listeningQueue', () => ({ queueListening: jest.fn(async () => {}) }));
// The screen is rendered without a navigator, which the real `useFocusEffect` needs. The plain
// effect runs at mount and cleans up at unmount, as if the screen had focus throughout. React is
// required inside the factory because hoisting puts it ahead of the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../../api', () => ({
  Api: {
    hypnosis: {
      getHypnosisInductionAudioDetails: jest.fn(),
      getHypnosisExitAudioDetails: jest.fn(),
      // The prefix names the kind of track, so a list of played addresses shows both the order and
      // the kind, e.g. `induction/ind` then `course/c7`.
      getHypnosisInductionAudioUrl: (id: string) => `induction/${id}`,
      getHypnosisExitAudioUrl: (id: string) => `exit/${id}`,
    },
    courses: { getCourseAudioDetails: jest.fn(), getCourseAudioUrl: (id: string) => `course/${id}`, postAudioCourseListened: jest.fn() },
    amaryn: { postDriftcapListened: jest.fn() },
    tracking: { postListeningCourseTracking: jest.fn(), postListeningHypnosisTracking: jest.fn() },
  },
}));

/**
 * Changes the type alone: it is the same mocked object, with its nested methods typed as mocks so
 * that `mockResolvedValue` can be called on them.
 */
const api = jest.mocked(Api, { shallow: false });
const profile = { profileId: 3, userId: 9, username: 'Camille', keepHypnosis: true, hypnosisType: 'soft', hypnosisVoice: 'voxalto' };
const course = { id: 7, title: 'At the café', listeningCount: 2 };
/**
 * Builds a downloaded file's record. `file('i')` has the path `/docs/i.mp3`, which is what the
 * offline tests look for among the played sources.
 */
const file = (id: string) => ({ audioFileId: id, duration: 10, audioFilePath: `/docs/${id}.mp3`, audioFileSize: 1 });

/**
 * Stands for the profile's course list. It lives outside React, so an update can be read directly
 * but causes no new render.
 */
let courses: CourseRecord[];
/**
 * `addListener` has to return a function, because the screen returns that result from an effect as
 * its cleanup.
 */
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => {}) };

function Harness({ params, keepHypnosis }: { params: ListenLessonParams; keepHypnosis: boolean }) {
  // The later spreads and fields win: the context's own values come first, then the profile and
  // the list setter are replaced by ones the test controls.
  const value = {
    ...({} as ProfileDataContextValue),
    ...useProfileData(),
    currentProfile: { ...profile, keepHypnosis },
    // The screen passes an updater function, which is applied here to the current list, so fields
    // it fails to carry over would be missing in the result.
    setProfileCourses: (update: (list: CourseRecord[]) => CourseRecord[]) => {
      courses = update(courses);
    },
  } as ProfileDataContextValue;
  return (
    <ProfileDataContext.Provider value={value}>
      <ListenCourse route={{ key: 'ListenLesson', name: 'ListenLesson', params }} navigation={navigation as never} />
    </ProfileDataContext.Provider>
  );
}

/**
 * Renders the player and waits until its first track has been opened or the attempt has failed.
 * Params are merged over the default course, and hypnosis is on unless a test turns it off.
 */
async function open(params: Partial<ListenLessonParams> = {}, { keepHypnosis = true } = {}) {
  render(
    <AppQueryProvider>
      <Harness params={{ course, ...params } as ListenLessonParams} keepHypnosis={keepHypnosis} />
    </AppQueryProvider>,
  );
  await act(async () => {
    // Fires timers that are already due, without letting any real delay pass.
    jest.advanceTimersByTime(0);
  });
  await flush();
}

/**
 * Lets chains of promises settle under fake timers. Each round gives resolved promises and the
 * renders they cause a turn, and five rounds cover details that are fetched one after another
 * before a track opens.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

/**
 * Looks the newest record up at every call, so after a track change it refers to the new track and
 * not to the one that ended.
 */
const current = () => mockOpened[mockOpened.length - 1];
const playedUris = () => mockOpened.map(({ source }) => ('uri' in source ? source.uri : source.filePath));

/**
 * Reports the end of the newest track and waits for what follows, so a second call ends the next
 * track and not the same one again.
 */
async function endTrack() {
  await act(async () => current().events.onEnd?.());
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations. A rejection set by one test would
  // therefore leak into the next, which is why the replies are set again below.
  jest.clearAllMocks();
  mockOpened.length = 0;
  initGlobalStore();
  // The token comes back in the headers that the streaming test expects on the audio source.
  await setStore({ auth: { authToken: 'token', expirationDate: 'later', authTimestamp: Date.now() } });
  courses = [{ id: 7, title: 'At the café', listeningCount: 2 } as CourseRecord, { id: 8, title: 'Other' } as CourseRecord];
  // A length of 10 seconds keeps the sums short: 50 % of a track is 5 seconds and 80 % is 8.
  api.hypnosis.getHypnosisInductionAudioDetails.mockResolvedValue({ audioFileId: 'ind', duration: 10 });
  api.hypnosis.getHypnosisExitAudioDetails.mockResolvedValue({ audioFileId: 'exit', duration: 10 });
  api.courses.getCourseAudioDetails.mockResolvedValue({ audioFileId: 'c7', duration: 10 });
  api.courses.postAudioCourseListened.mockResolvedValue({ listeningCount: 3 } as never);
  api.tracking.postListeningCourseTracking.mockResolvedValue({} as never);
  api.tracking.postListeningHypnosisTracking.mockResolvedValue({} as never);
});

afterEach(() => jest.useRealTimers());

describe('playing a listening', () => {
  // Two ends lead from the induction through the lesson to the exit, which is still playing when
  // the checks run.
  it('streams induction, lesson and exit with the signed headers, one after the other, and announces each', async () => {
    await open();
    expect(eventStartLesson).toHaveBeenCalledWith({ CURRENT_PROFILE: expect.objectContaining({ profileId: 3 }), COURSE: course });
    expect(playedUris()).toEqual(['induction/ind']);
    expect(current().source).toMatchObject({ headers: expect.objectContaining({ authToken: 'token' }) });
    expect(current().play).toHaveBeenCalled();
    await endTrack();
    await endTrack();
    expect(playedUris()).toEqual(['induction/ind', 'course/c7', 'exit/exit']);
    expect(mockLockScreen.show.mock.calls.map(([, nowPlaying]) => nowPlaying.title)).toEqual([
      'Entering the state of hypnosis',
      'Listen to lesson - At the café',
      'Exiting the state of hypnosis',
    ]);
    // The first two tracks have been released exactly once each. The third is left out because it
    // has not ended.
    expect(mockOpened.slice(0, 2).every(({ release }) => release.mock.calls.length === 1)).toBe(true);
  });

  // Elapsed time divided by a length of 0 gives no usable share, so the percentage is expected to
  // jump to 100. The 1.4 seconds elapsed show as 0:01.
  it('shows 100 % of a track of length 0 once a second has gone', async () => {
    api.courses.getCourseAudioDetails.mockResolvedValue({ audioFileId: 'c7', duration: 0 });
    await open({}, { keepHypnosis: false });
    await act(async () => current().events.onProgress?.(1.4));
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(100);
    expect(screen.getByTestId('player-times')).toHaveTextContent('0:01 | 0:00');
  });

  it('enables the play button at the first progress and toggles the audio with it', async () => {
    await open({}, { keepHypnosis: false });
    expect(screen.getByTestId('player-play-pause')).toBeDisabled();
    // A progress of 0 is enough to enable the button: what counts is that the track reports at
    // all, not that time has passed.
    await act(async () => current().events.onProgress?.(0));
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(current().pause).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-play-pause'));
    // The first call came from opening the track, the second from the second press.
    expect(current().play).toHaveBeenCalledTimes(2);
  });

  it('follows play and pause from the lock screen', async () => {
    await open({}, { keepHypnosis: false });
    // Takes the handlers from the first argument the player gave to the lock screen's `setup`, and
    // calls them as the system would.
    const [{ onPause, onPlay }] = mockLockScreen.setup.mock.calls[0];
    await act(async () => onPause());
    expect(current().pause).toHaveBeenCalled();
    await act(async () => onPlay());
    expect(current().play).toHaveBeenCalledTimes(2);
  });

  it('follows the thumb while sliding, then resumes 500 ms after a seek made while paused, seeking only the last release', async () => {
    await open({}, { keepHypnosis: false });
    await act(async () => current().events.onProgress?.(1));
    fireEvent.press(screen.getByTestId('player-play-pause'));
    const slider = screen.UNSAFE_getByType(Slider);
    await act(async () => {
      slider.props.onSlidingStart(10);
      // The slider works in percent: 80 on a 10 second track is 8 seconds. The progress of 1.5
      // reported afterwards must not pull the display back while the thumb is held.
      slider.props.onValueChange(80);
    });
    expect(screen.getByTestId('player-times')).toHaveTextContent('0:08 | 0:10');
    await act(async () => current().events.onProgress?.(1.5));
    expect(screen.getByTestId('player-times')).toHaveTextContent('0:08 | 0:10');
    await act(async () => {
      slider.props.onSlidingComplete(20);
      jest.advanceTimersByTime(200);
      // This second release comes 200 ms after the first, inside the 500 ms wait, so it replaces
      // the pending seek to 20 %.
      slider.props.onSlidingComplete(50);
    });
    expect(screen.getByTestId('player-seeking')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    // One seek remains, in seconds: 50 * 10 / 100 = 5.
    expect(current().seekTo.mock.calls).toEqual([[5]]);
    // Play was called at opening and again after the seek, although the learner had paused before
    // sliding.
    expect(current().play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('player-times')).toHaveTextContent('0:05 | 0:10');
  });
});

describe('the end of a listening', () => {
  it('goes back at once, then posts it and hands on the previous count, the event and the new count', async () => {
    const onListeningDone = jest.fn();
    let answer!: (reply: unknown) => void;
    // The post stays open until the test calls `answer`, which separates what happens at once from
    // what waits for the reply. The executor runs synchronously, so `answer` is set before it is
    // used.
    api.courses.postAudioCourseListened.mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    await open({ onListeningDone });
    await endTrack();
    await endTrack();
    await endTrack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockLockScreen.release).toHaveBeenCalled();
    // The arguments are the course id, the profile id and whether the listening included hypnosis.
    expect(api.courses.postAudioCourseListened).toHaveBeenCalledWith(7, 3, true);
    expect(onListeningDone).not.toHaveBeenCalled();
    await act(async () => answer({ listeningCount: 3 }));
    expect(onListeningDone).toHaveBeenCalledWith(2);
    expect(eventEndLesson).toHaveBeenCalledWith(expect.objectContaining({ STATUS: 'COMPLETED', COURSE: course }));
    // The entry of the course takes the count from the reply, and the other entry still has none.
    expect(courses.map(({ id, listeningCount }) => [id, listeningCount])).toEqual([[7, 3], [8, undefined]]);
  });

  // The course in the params may be a partial or outdated copy of the list entry. Copying it whole
  // into the list would set a completion of 60 back to 0 or 10, so the new count alone may change.
  it.each([
    ['a download record', { ...course, listeningCount: 2, audioFilePath: '/docs/c7.mp3', globalCompletion: 0, pendingReward: false }, { listeningCount: 3 }, 3],
    ['an older copy', { ...course, listeningCount: 0, title: 'Old title', globalCompletion: 10 }, { listeningCount: 3 }, 3],
  ])('the list entry of a course handed over as %s keeps its own fields', async (_label, handed, reply, count) => {
    const entry = { id: 7, title: 'At the café', listeningCount: 2, globalCompletion: 60, pendingReward: true, categoryName: 'Travel' } as CourseRecord;
    courses = [entry, { id: 8, title: 'Other' } as CourseRecord];
    api.courses.postAudioCourseListened.mockResolvedValue(reply as never);
    await open({ course: handed } as Partial<ListenLessonParams>, { keepHypnosis: false });
    await endTrack();
    await flush();
    expect(courses[0]).toEqual({ ...entry, listeningCount: count });
  });

  // A refusal is an answer, so sending the same listening again is pointless and it is dropped.
  // Without a reply the outcome is unknown, so it is queued on the device.
  it.each([
    ['refused', { kind: 'errorBody', status: 400, errorCode: 'INCORRECT_PARAMETER', raw: {} }, false],
    ['left without a reply', { kind: 'noReply', timedOut: false, raw: null }, true],
  ])('a post %s reaches no one; kept on the device: %p', async (_label, failure, kept) => {
    const onListeningDone = jest.fn();
    api.courses.postAudioCourseListened.mockRejectedValue(failure);
    await open({ onListeningDone }, { keepHypnosis: false });
    await endTrack();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onListeningDone).not.toHaveBeenCalled();
    expect(eventEndLesson).not.toHaveBeenCalled();
    expect(courses[0].listeningCount).toBe(2);
    expect(jest.mocked(queueListening).mock.calls).toEqual(
      // The count it had goes with it: the backend may have recorded the listening all the same.
      kept ? [[{ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false, countBefore: 2 }]] : [],
    );
  });

  it('quitting with "Yes" sends CANCELLED, posts no listening and releases the lock screen', async () => {
    const view = await (async () => {
      await open();
      return screen;
    })();
    fireEvent.press(view.getByTestId('player-header-back'));
    fireEvent.press(view.getByTestId('player-quit-yes'));
    expect(eventEndLesson).toHaveBeenCalledWith(expect.objectContaining({ STATUS: 'CANCELLED' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked `goBack` removes nothing, so the screen is unmounted by hand to run the cleanup
    // that releases the audio.
    screen.unmount();
    expect(mockLockScreen.release).toHaveBeenCalled();
    expect(current().release).toHaveBeenCalled();
    expect(api.courses.postAudioCourseListened).not.toHaveBeenCalled();
  });

  it('the system back button asks the same question instead of leaving', async () => {
    // The spy has to be in place before the screen opens, since the handler is registered while it
    // mounts.
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const [[event, handler]] = backPress.mock.calls;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handler();
    });
    // Returning true tells the system that the press was dealt with, which stops it from leaving
    // the screen.
    expect(handled).toBe(true);
    expect(screen.getByTestId('player-quit')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    backPress.mockRestore();
  });

  // Hypnosis is on in the profile here, yet a single track is played: a Driftcap gets no induction
  // or exit.
  it('a Driftcap posts its own listening, then sends its end event and hands back the record', async () => {
    const onListeningDone = jest.fn();
    const driftcap = { id: 5001, title: 'Calm' };
    api.courses.getCourseAudioDetails.mockResolvedValue({ audioFileId: 'd1', duration: 10 });
    api.amaryn.postDriftcapListened.mockResolvedValue({} as never);
    await open({ course: driftcap, isDriftcap: true, onListeningDone } as Partial<ListenLessonParams>);
    expect(eventStartDriftcap).toHaveBeenCalled();
    expect(playedUris()).toEqual(['course/d1']);
    await endTrack();
    // The profile id comes first here, the reverse of the order used when posting a course.
    expect(api.amaryn.postDriftcapListened).toHaveBeenCalledWith(3, 5001);
    expect(api.courses.postAudioCourseListened).not.toHaveBeenCalled();
    expect(eventEndDriftcap).toHaveBeenCalledWith(expect.objectContaining({ STATUS: 'COMPLETED', COURSE: driftcap }));
    // The callback receives the record itself, where a course hands on its previous count.
    expect(onListeningDone).toHaveBeenCalledWith(driftcap);
    expect(courses[0].listeningCount).toBe(2);
  });

  it('"No" only hides the question', async () => {
    await open();
    fireEvent.press(screen.getByTestId('player-header-back'));
    fireEvent.press(screen.getByTestId('player-quit-no'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(eventEndLesson).not.toHaveBeenCalled();
  });

  // The second argument is the running total in minutes, 1 after the first minute and 2 after the
  // second, and it carries on across tracks. Hypnosis time is posted with the audio file id,
  // course time with the course id.
  it('posts the listening time of the track that was playing, course time or hypnosis time', async () => {
    (AppState as unknown as { currentState: AppStateStatus }).currentState = 'active';
    await open();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(api.tracking.postListeningHypnosisTracking).toHaveBeenLastCalledWith(3, 1, 'ind');
    await endTrack();
    // The change of track has sent a further hypnosis post without another minute passing.
    expect(api.tracking.postListeningHypnosisTracking).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(api.tracking.postListeningCourseTracking).toHaveBeenLastCalledWith(3, 2, 7);
  });
});

describe('errors', () => {
  it('online, rebuilds the list from the first track three times, then toasts and goes back', async () => {
    await open();
    // Moves on to the lesson first, so that the induction playing after the error proves a restart
    // from the beginning.
    await endTrack();
    for (let retry = 1; retry <= 3; retry += 1) {
      await act(async () => current().events.onError?.('broken'));
      await flush();
      expect(current().source).toMatchObject({ uri: 'induction/ind' });
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Three errors were each answered with a rebuild. This fourth one ends the attempt.
    await act(async () => current().events.onError?.('broken'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(getStore().currentTooltip).toBe('An error occurred');
    expect(api.courses.postAudioCourseListened).not.toHaveBeenCalled();
    expect(eventEndLesson).not.toHaveBeenCalled();
  });

  it('counts a failed rebuild as a further error', async () => {
    await open({}, { keepHypnosis: false });
    // The rejection is set after opening, so the first track plays and the fetch during the
    // rebuild is what fails. One playback error is then enough to end up leaving.
    api.courses.getCourseAudioDetails.mockRejectedValue(new Error('down'));
    await act(async () => current().events.onError?.('broken'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(getStore().currentTooltip).toBe('An error occurred');
  });

  // The downloaded induction plays although the profile has hypnosis off: offline, the files that
  // came with the course decide. There is no rebuild, so no second track is opened.
  it('offline, plays the three downloaded files and ends at the first error', async () => {
    await setStore({ offlineMode: true });
    await open({ course: { ...course, inductionFile: file('i'), courseFile: file('c'), exitFile: file('e') } }, { keepHypnosis: false });
    expect(playedUris()).toEqual(['/docs/i.mp3']);
    await act(async () => current().events.onError?.('broken'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockOpened).toHaveLength(1);
  });

  // With no local files there is nothing to play, so the screen leaves before opening a track.
  it('offline without the downloaded files, toasts and goes back', async () => {
    await setStore({ offlineMode: true });
    await open();
    expect(mockOpened).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(getStore().currentTooltip).toBe('An error occurred');
  });

  it('offline, a completed listening waits on the device instead of being posted', async () => {
    await setStore({ offlineMode: true });
    await open({ course: { ...course, inductionFile: file('i'), courseFile: file('c'), exitFile: file('e') } });
    await endTrack();
    await endTrack();
    await endTrack();
    expect(api.courses.postAudioCourseListened).not.toHaveBeenCalled();
    // Unlike a post left without a reply, this entry has no `countBefore`, because nothing was
    // sent that the backend could already have counted.
    expect(queueListening).toHaveBeenCalledWith({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: true });
  });
});
