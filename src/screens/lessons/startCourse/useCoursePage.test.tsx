/*
 * Runs the course page hook against spied API calls and the real global store. Each test opens the
 * page, hands back a listening or a series through the hook's callbacks, then reads
 * courseResultOverlayData from the store. Loads held open by a deferred promise let the tests look
 * at what happens before a reload ends, or when two of them overlap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Api } from '../../../api';
import type { ProfileRecord } from '../../../core/records/session';
import { getStoreValue, initGlobalStore, setStore } from '../../../core/store';
import { AppQueryProvider } from '../../../providers/query';
import { useCoursePage } from './useCoursePage';

const audioDetails = jest.spyOn(Api.courses, 'getCourseAudioDetails');
const grammarRules = jest.spyOn(Api.courses, 'getCourseGrammarRules');
const progression = jest.spyOn(Api.courses, 'getCourseProgression');

/**
 * The hook passes keepHypnosis on when it builds the listening record, hence the hypnosis category
 * expected below.
 */
const profiles = [
  { profileId: 11, userId: 1, username: 'Camille', currentLanguage: 'en', currentLevel: 0, currentLocale: 'en', keepHypnosis: true },
] as ProfileRecord[];
const course = { id: 201, title: 'At the café', listeningCount: 1 };

/**
 * A promise settled from outside, which keeps a load running until the test decides that it ends.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

// Replies and store are rebuilt before each test, because tests replace replies and write the
// overlay record that others compare.
beforeEach(async () => {
  audioDetails.mockReset().mockResolvedValue({ audioFileId: 1, duration: 150 });
  grammarRules.mockReset().mockResolvedValue([{ id: 6201, title: 'Articles', grammarBestScore: 80, progression: 100 }] as never);
  progression.mockReset().mockResolvedValue({ vocabularyProgression: 40, understandingProgression: null, listeningCount: 2 });
  initGlobalStore();
  await setStore({ profiles, currentProfileIndex: 0 });
});

/**
 * With loading on, waits for the first figures, so later calls are reloads. Offline there is no
 * data to wait for, so the empty async act just lets pending work settle.
 */
async function openPage(loadAtOpening = true) {
  const view = renderHook(() => useCoursePage(course, loadAtOpening), { wrapper: AppQueryProvider });
  if (loadAtOpening) await waitFor(() => expect(view.result.current.data).toBeDefined());
  else await act(async () => undefined);
  return view;
}

describe('the course page figures', () => {
  it('loads the duration, then rules and progression, and carries the reloaded listening count', async () => {
    const { result } = await openPage();
    // 150 seconds are two and a half minutes, shown as 3 whole minutes.
    expect(result.current.data?.duration).toBe(3);
    expect(result.current.figures.progressions).toEqual({ vocabulary: 40, grammar: 80, understanding: 0 });
    // The null understanding progression hides the series, although its figure above reads 0.
    expect(result.current.figures.hidden.understanding).toBe(true);
    // The page was opened with a count of 1; the reply's 2 replaces it and the other course fields
    // stay.
    expect(result.current.course).toEqual({ ...course, listeningCount: 2 });
  });

  it('loads nothing when opened offline', async () => {
    await openPage(false);
    expect(audioDetails).not.toHaveBeenCalled();
  });

  it('a listening handed back with count 2 writes value 3 at once, before the reload ends', async () => {
    const { result } = await openPage();
    const reload = deferred<{ audioFileId: number; duration: number }>();
    // Only the next call gets the held promise, so this reload can't finish before the record is
    // checked.
    audioDetails.mockReturnValueOnce(reload.promise as never);
    act(() => result.current.onListeningDone(2));
    expect(getStoreValue('courseResultOverlayData')).toEqual({
      type: 'listening',
      rewardCategories: ['course_listened_with_hypnosis'],
      value: 3,
      onlyOneAudioRequired: true,
    });
    await act(async () => reload.resolve({ audioFileId: 1, duration: 60 }));
    expect(audioDetails).toHaveBeenCalledTimes(2);
  });

  // At 100 the reloaded figure becomes the value: 80 from the rule's best score, 40 from the
  // vocabulary progression. At 80 the hook reloads but returns before writing, so the record stays
  // null.
  it.each([
    [100, 'grammar', 6201, { type: 'grammar', rewardCategories: ['completed_exercise', 'successful_exercise'], value: 80 }],
    [100, 'vocabulary', undefined, { type: 'vocabulary', rewardCategories: ['completed_exercise', 'completed_vocabulary'], value: 40 }],
    [80, 'vocabulary', undefined, null],
  ] as const)('a series handed back at %s (%s, rule %s) writes %j once reloaded', async (percent, kind, ruleId, expected) => {
    const { result } = await openPage();
    await act(async () => result.current.onExercisesDone(percent, kind, ruleId));
    // The first call came from opening the page; the second shows that the hand-back started a
    // reload.
    await waitFor(() => expect(audioDetails).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(getStoreValue('courseResultOverlayData')).toEqual(expected));
  });

  it('writes the finished series\' record from the newer of two overlapping loads, even once the page has closed', async () => {
    const { result, unmount } = await openPage();
    const first = deferred<{ audioFileId: number; duration: number }>();
    audioDetails.mockReturnValueOnce(first.promise as never);
    act(() => result.current.onExercisesDone(100, 'vocabulary'));
    // Changed while the first reload is still held at its audio details, so 90 rather than 40
    // shows that the fresh reply was read.
    progression.mockResolvedValue({ vocabularyProgression: 90, understandingProgression: null, listeningCount: 2 });
    // Starts the newer load, which takes the place of the one the finished series was waiting for.
    act(() => result.current.onListeningDone(0));
    unmount();
    await act(async () => first.resolve({ audioFileId: 1, duration: 60 }));
    await waitFor(() => expect(getStoreValue('courseResultOverlayData')).toEqual({
      type: 'vocabulary',
      rewardCategories: ['completed_exercise', 'completed_vocabulary', 'successful_exercise'],
      value: 90,
    }));
  });
});
