/*
 * Exercises the provider that loads and shows the current profile's data, with the API,
 * navigation, live document and session service mocked while the store, query cache and
 * translations run for real. Cases put profiles into the store through `showProfile`; the provider
 * mounted in `beforeEach` reacts, and `Probe` copies its context value into `data`, which the
 * assertions read. Replies held back with `deferred` let a case switch or edit the profile while a
 * load is still running. The store must be reset before the render, so that the provider starts
 * without a profile.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Api } from '../api';
import { resetStack } from '../core/navigation/NavigationService';
import { getStore, initGlobalStore, setStore } from '../core/store';
import Localization from '../i18n';
import { onDocument } from '../platform/cloudDocuments';
import { AuthService } from '../services/auth/AuthService';
import { queueListening } from '../services/listeningQueue';
import type { AuthSession, ProfileRecord } from '../core/records/session';
import { ProfileDataProvider, useProfileData, type ProfileDataContextValue } from './ProfileDataProvider';
import { AppQueryProvider } from './query/AppQueryProvider';
import { useReloadChanged } from './query/hooks';
import { profileKeys, type ProfileQueryKey } from './query/keys';

// Jest lifts this call above the imports, so the factory may not use variables of the module. A
// method left out here is undefined when the provider calls it, so each new request needs its
// entry.
jest.mock('../api', () => ({
  Api: {
    courses: { getCourseSuggestions: jest.fn(), getCourses: jest.fn(), postAudioCourseListened: jest.fn() },
    tests: { getBasisProgressionTests: jest.fn(), getAdvancedProgressionTests: jest.fn() },
    vocabulary: {
      getVocabularyReviewAcquired: jest.fn(),
      getVocabularyReviewStarted: jest.fn(),
      getVocabularyReviewPending: jest.fn(),
    },
    hypnosis: { getHypnosisOptions: jest.fn() },
    tracking: { postProfileLoginTracking: jest.fn() },
  },
}));
jest.mock('../core/navigation/NavigationService', () => ({ resetStack: jest.fn() }));
jest.mock('../platform/cloudDocuments', () => ({ onDocument: jest.fn() }));
// The module's other exports stay real; only the service object is replaced. `disconnect` resolves
// by default, so code that awaits it goes on.
jest.mock('../services/auth/AuthService', () => ({
  ...jest.requireActual('../services/auth/AuthService'),
  AuthService: { refreshToken: jest.fn(), disconnect: jest.fn(async () => {}) },
}));

const api = jest.mocked(Api, { shallow: false });
// The cache tells its readers in the same turn as the reply, as the provider's own state did.
notifyManager.setScheduler(queueMicrotask);
/**
 * In milliseconds, the unit of `Date.now()`: 25 hours are 90,000,000.
 */
const HOUR = 3_600_000;
/**
 * Of the three failure shapes only this one sends the user to Onboarding, and then only from the
 * tests or the review chain. The other two mean that the server could not answer, which leaves the
 * session alone.
 */
const refusedSession = { kind: 'errorBody', status: 401, errorCode: 'INVALID_TOKEN', raw: { error_code: 'INVALID_TOKEN' } };
const serverDown = { kind: 'errorStatus', status: 503, raw: null };
const noReply = { kind: 'noReply', timedOut: true, raw: null };

type LiveDocumentListener = (document: unknown) => void;
/**
 * One entry for each subscription, in the order they were opened and kept after they stop, so
 * index 0 belongs to the first profile shown.
 */
let documentListeners: { id: string; listener: LiveDocumentListener; stopped: boolean }[];

function profile(profileId: number, extra: Partial<ProfileRecord> = {}): ProfileRecord {
  // The user id differs from the profile id on purpose: profile 1 has user 71, which shows which
  // of the two names the live document. `extra` is spread last and wins over the defaults.
  return { profileId, userId: 70 + profileId, username: `P${profileId}`, currentLevel: 1, currentLanguage: 'es', currentLocale: 'en', ...extra };
}

let data: ProfileDataContextValue;
let reloadChanged: (keys: readonly ProfileQueryKey[]) => void;
/**
 * Runs inside the provider and publishes its newest value at each render. A field read before an
 * `act` is therefore stale afterwards.
 */
function Probe() {
  data = useProfileData();
  reloadChanged = useReloadChanged();
  return null;
}

async function flush() {
  // `setImmediate` fires once the waiting promise callbacks have run, so a chain of already
  // settled replies completes within one flush. Timers are not waited for.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The first profile given becomes the current one; further ones only lengthen the list. Passing a
 * new object for the same id acts as an edit of that profile.
 */
async function showProfile(...profiles: ProfileRecord[]) {
  await act(() => setStore({ profiles, currentProfileIndex: 0 }));
  await flush();
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return, which
 * the `!` tells the compiler. There is no `reject`: cases that need a late failure chain one with
 * `then`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const appState = AppState as unknown as { addEventListener: jest.Mock; currentState: AppStateStatus };
function returnToForeground() {
  // Calls each handler registered since the last `clearAllMocks`. A case that clears the mocks
  // after the render loses the provider's handler and cannot use this helper.
  for (const [, listener] of appState.addEventListener.mock.calls) {
    act(() => {
      listener('active');
    });
  }
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations, so the default replies are set again
  // below; otherwise a lasting failure from one case would reach the next.
  jest.clearAllMocks();
  initGlobalStore();
  documentListeners = [];
  // Records each subscription instead of opening one. The returned function only marks the entry,
  // so a case can see whether the provider stopped listening.
  jest.mocked(onDocument).mockImplementation((_collection, id, listener) => {
    const entry = { id, listener: listener as LiveDocumentListener, stopped: false };
    documentListeners.push(entry);
    return () => void (entry.stopped = true);
  });
  // The null entry checks that gaps in the reply are dropped: only course 9 may reach the context.
  api.courses.getCourseSuggestions.mockResolvedValue({ suggestedCourses: [{ id: 9, categoryId: 1, globalCompletion: 0 } as never, null] });
  // The first course carries a translated category title and the second has none, so one reply
  // covers both ways of naming a category.
  api.courses.getCourses.mockResolvedValue({
    courses: [
      { id: 1, categoryId: 7, globalCompletion: 100, categoryTranslations: [{ locale: 'en', title: 'Travel' }] } as never,
      { id: 2, categoryId: 7, globalCompletion: 40 } as never,
    ],
  });
  api.tests.getBasisProgressionTests.mockResolvedValue({ tests: [{ testId: 5, complete: true, bestScore: 80 }] });
  api.tests.getAdvancedProgressionTests.mockResolvedValue({ tests: [{ testId: 6, requiredCompleteCoursesCount: 0 }] });
  api.vocabulary.getVocabularyReviewAcquired.mockResolvedValue(['a'] as never);
  api.vocabulary.getVocabularyReviewStarted.mockResolvedValue(['s'] as never);
  api.vocabulary.getVocabularyReviewPending.mockResolvedValue(['p'] as never);
  api.hypnosis.getHypnosisOptions.mockResolvedValue([{ hypnosisType: 'soft', hypnosisVoice: 'anna' }]);
  api.tracking.postProfileLoginTracking.mockResolvedValue({} as never);
  // Cases may leave another language active. Starting from "en", the default locale of `profile`,
  // means that showing a default profile switches nothing.
  await Localization.switchLanguage('en');
  render(
    <AppQueryProvider>
      <ProfileDataProvider>
        <Probe />
      </ProfileDataProvider>
    </AppQueryProvider>,
  );
});

describe('a profile becoming current', () => {
  it('loads its courses, tests, review lists and hypnosis options and follows its live document', async () => {
    await showProfile(profile(1));
    expect(api.tracking.postProfileLoginTracking).toHaveBeenCalledWith(1);
    expect(data.suggestedCourses.map(({ id }) => id)).toEqual([9]);
    // Course 1 takes the title of its "en" translation; course 2 has no translations, so its name
    // is built from its category id 7.
    expect(data.profileCourses.map(({ categoryName }) => categoryName)).toEqual(['Travel', 'Themes 7']);
    expect(data.profileTests).toEqual([{ testId: 6, requiredCompleteCoursesCount: 0 }]);
    expect(data.completionIndex).toBe(3);
    expect(data.vocabularyReviewWords).toEqual({ acquired: ['a'], started: ['s'], pending: ['p'] });
    expect(data.hypnosisOptions).toEqual({ soft: ['anna'] });
    expect(getStore().isLoading).toBe(false);

    // The document is followed by user id, 70 + 1, and not by profile id.
    expect(documentListeners.map(({ id }) => id)).toEqual(['71']);
    act(() => {
      documentListeners[0].listener({ profiles: [{ id: 1, xp: 300 }] });
    });
    // The document holds an entry for each profile and the one with the matching id is used. A
    // value it lacks reads as 0, here the glints.
    expect([data.xp, data.glints]).toEqual([300, 0]);
  });

  // Level 0 takes the basis tests and the higher levels the advanced ones. The advanced request
  // also carries the level, placed between the language and the locale, so the argument order
  // differs between the two.
  it.each([
    [0, 'basis', [1, 'es', 'en']],
    [1, 'advanced', [1, 'es', 1, 'en']],
    [3, 'advanced', [1, 'es', 3, 'en']],
  ])('difficulty %i asks for the %s tests', async (level, kind, args) => {
    await showProfile(profile(1, { currentLevel: level }));
    const [asked, other] =
      kind === 'basis'
        ? [api.tests.getBasisProgressionTests, api.tests.getAdvancedProgressionTests]
        : [api.tests.getAdvancedProgressionTests, api.tests.getBasisProgressionTests];
    expect(asked).toHaveBeenCalledWith(...args);
    expect(other).not.toHaveBeenCalled();
  });

  it('shows the loading veil from before the chains start until all have answered', async () => {
    // With only the courses held back, the other chains finish first; a veil that came down with
    // the first or second answer would fail the check below.
    const courses = deferred<never>();
    api.courses.getCourses.mockReturnValue(courses.promise);
    await showProfile(profile(1));
    expect(getStore().isLoading).toBe(true);
    courses.resolve({ courses: [] } as never);
    await flush();
    expect(getStore().isLoading).toBe(false);
    expect(data.completionIndex).toBe(0);
  });

  // These failures last, unlike the `Once` variants used further on, so a repeated request in the
  // same case would fail as well.
  const failTests = (failure: unknown) => api.tests.getAdvancedProgressionTests.mockRejectedValue(failure);
  const failReview = (failure: unknown) => api.vocabulary.getVocabularyReviewStarted.mockRejectedValue(failure);
  const failCourses = (failure: unknown) => api.courses.getCourses.mockRejectedValue(failure);
  // The third column tells whether the stack is reset. The last row matters most: the very refusal
  // that resets from the tests or the review list does not when the course chain meets it.
  it.each<[string, string, boolean, (failure: unknown) => unknown, unknown]>([
    ['tests', 'a refused session', true, failTests, refusedSession],
    ['review list', 'a refused session', true, failReview, refusedSession],
    ['tests', 'a server failure', false, failTests, serverDown],
    ['review list', 'no reply', false, failReview, noReply],
    ['tests', 'an unknown failure', false, failTests, new Error('down')],
    ['courses', 'a refused session', false, failCourses, refusedSession],
  ])('a failure of the %s chain by %s resets to Onboarding: %p; the veil comes down either way', async (_label, _kind, resets, fail, failure) => {
    fail(failure);
    await showProfile(profile(1));
    expect(resetStack).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) expect(resetStack).toHaveBeenCalledWith('Onboarding');
    expect(getStore().isLoading).toBe(false);
  });

  it.each<[string, () => unknown]>([
    ['tests', () => api.tests.getAdvancedProgressionTests.mockRejectedValueOnce(serverDown)],
    ['review lists', () => api.vocabulary.getVocabularyReviewPending.mockRejectedValueOnce(noReply)],
  ])('a failed reload of the %s after a level switch keeps the data it had and tries again later', async (_label, failOnce) => {
    await showProfile(profile(1));
    // Installed after the first load, so that only the wait before the new try is simulated.
    // `setImmediate` stays real because `flush` depends on it and would otherwise hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      api.tests.getAdvancedProgressionTests.mockResolvedValue({ tests: [{ testId: 7, complete: true }] });
      api.vocabulary.getVocabularyReviewPending.mockResolvedValue(['p2'] as never);
      // Queued on top of the new lasting replies: the first request after the switch fails, and
      // the one after it gets test 7 or the word "p2".
      failOnce();
      const calls = () => api.tests.getAdvancedProgressionTests.mock.calls.length + api.vocabulary.getVocabularyReviewPending.mock.calls.length;
      await showProfile(profile(1, { currentLevel: 2 }));
      expect(resetStack).not.toHaveBeenCalled();
      expect(data.currentProfile?.profileId).toBe(1);
      // Counted after the switch, so both reloads are already included and only later requests add
      // to it.
      const afterSwitch = calls();
      expect(getStore().isLoading).toBe(false);
      await act(async () => {
        // The asynchronous variant lets promise callbacks run between timers, which a retry needs
        // to send its request and take the answer.
        await jest.advanceTimersByTimeAsync(60_000);
      });
      await flush();
      // Exactly one more call over both lists: the failed one is asked again, and the one that
      // loaded is left alone.
      expect(calls()).toBe(afterSwitch + 1);
      expect(data.profileTests.map(({ testId }) => testId)).toEqual([7]);
      expect(data.vocabularyReviewWords?.pending).toEqual(['p2']);
      expect(resetStack).not.toHaveBeenCalled();
    } finally {
      // In `finally`, since a failed check would otherwise leave the fake timers on for the
      // following cases.
      jest.useRealTimers();
    }
  });

  it('on a refused session the tests chain resets and lowers the veil at once, while the other chains run on and store', async () => {
    const courses = deferred<never>();
    api.courses.getCourses.mockReturnValue(courses.promise);
    api.tests.getAdvancedProgressionTests.mockRejectedValue(refusedSession);
    await showProfile(profile(1));
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
    // The courses are still unanswered here, so the refusal itself lowered the veil and not the
    // end of all chains.
    expect(getStore().isLoading).toBe(false);
    courses.resolve({ courses: [{ id: 3, categoryId: 7, globalCompletion: 0 }] } as never);
    await flush();
    expect(data.profileCourses.map(({ id }) => id)).toEqual([3]);
    expect(data.vocabularyReviewWords).toEqual({ acquired: ['a'], started: ['s'], pending: ['p'] });
    // The chains that end after the reset must not cause a second one.
    expect(resetStack).toHaveBeenCalledTimes(1);
  });

  it('switches the interface language to the profile locale only when it differs', async () => {
    // The spy calls through, so the language really changes. It is created after the switch in
    // `beforeEach`, which it therefore does not count.
    const switchLanguage = jest.spyOn(Localization, 'switchLanguage');
    await showProfile(profile(1, { currentLocale: 'en' }));
    expect(switchLanguage).not.toHaveBeenCalled();
    await showProfile(profile(2, { currentLocale: 'es' }));
    expect(switchLanguage).toHaveBeenCalledWith('es');
    expect(Localization.activeLanguage).toBe('es');
    switchLanguage.mockRestore();
  });

  // Courses, tests and words are asked for by language and level, so a missing or unknown one
  // rules them out. The hypnosis options and the live document do not need them and still start.
  it.each([
    ['incomplete', profile(1, { currentLanguage: null })],
    ['of an unknown language', profile(1, { currentLanguage: 'xx' })],
    ['of an unknown level', profile(1, { currentLevel: 9 })],
  ])('loads nothing but the options and the live document for a profile %s', async (_label, record) => {
    await showProfile(record);
    expect(api.courses.getCourses).not.toHaveBeenCalled();
    expect(api.hypnosis.getHypnosisOptions).toHaveBeenCalled();
    expect(documentListeners).toHaveLength(1);
  });

  it('offline, still switches the interface language to the profile locale, and loads nothing for it', async () => {
    // Offline is set before the profile appears; in the other order an online load would already
    // have started.
    await act(() => setStore({ offlineMode: true }));
    await showProfile(profile(1, { currentLocale: 'fr' }));
    expect(Localization.activeLanguage).toBe('fr');
    // Reading a translated text shows that the French texts are in use, beyond the language code
    // having changed.
    expect(Localization.translate('bottomTab.courses')).toBe('cours');
    expect(api.courses.getCourses).not.toHaveBeenCalled();
  });

  it('offline, starts only the hypnosis options and the live listener', async () => {
    await act(() => setStore({ offlineMode: true }));
    await showProfile(profile(1));
    // Collects the name of each mocked request that was called, whatever its group, so a request
    // added to the mock later is covered without changing this case.
    const requested = Object.values(api).flatMap((group) =>
      Object.entries(group as Record<string, jest.Mock>).filter(([, call]) => call.mock.calls.length > 0).map(([name]) => name),
    );
    expect(requested).toEqual(['getHypnosisOptions']);
    expect(documentListeners).toHaveLength(1);
    expect(data.completionIndex).toBe(0);
  });

  it('drops the replies of the previous profile after a switch', async () => {
    const firstCourses = deferred<never>();
    const firstTests = deferred<never>();
    const firstReview = deferred<never>();
    const firstOptions = deferred<never>();
    // Each `Once` reply is used up by the first profile, so the second one gets the default
    // replies at once while the first is still waiting.
    api.courses.getCourses.mockReturnValueOnce(firstCourses.promise);
    api.tests.getAdvancedProgressionTests.mockReturnValueOnce(firstTests.promise);
    api.vocabulary.getVocabularyReviewPending.mockReturnValueOnce(firstReview.promise);
    api.hypnosis.getHypnosisOptions.mockReturnValueOnce(firstOptions.promise);
    await showProfile(profile(1));
    await showProfile(profile(2));
    // The first profile's listener is stopped and the second's is running, so values from the old
    // document can no longer arrive.
    expect(documentListeners.map(({ stopped }) => stopped)).toEqual([true, false]);
    // The late replies carry ids and words that no default reply has (99, 98, "stale"), so one
    // that slipped through would show in the checks below.
    firstCourses.resolve({ courses: [{ id: 99, categoryId: 1, globalCompletion: 100 }] } as never);
    firstTests.resolve({ tests: [{ testId: 98, complete: true }] } as never);
    firstReview.resolve(['stale'] as never);
    firstOptions.resolve([{ hypnosisType: 'stale', hypnosisVoice: 'old' }] as never);
    await flush();
    expect(data.currentProfile?.profileId).toBe(2);
    expect(data.profileCourses.map(({ id }) => id)).toEqual([1, 2]);
    expect(data.profileTests.map(({ testId }) => testId)).toEqual([6]);
    expect(data.vocabularyReviewWords?.pending).toEqual(['p']);
    expect(data.hypnosisOptions).toEqual({ soft: ['anna'] });
    expect(getStore().isLoading).toBe(false);
  });

  it('does not reset to Onboarding for a failure of the previous profile after a switch', async () => {
    const firstTests = deferred<never>();
    // The failure only arises once `firstTests` is resolved, which places it after the switch to
    // the second profile.
    api.tests.getAdvancedProgressionTests.mockReturnValueOnce(
      firstTests.promise.then(() => Promise.reject(new Error('down'))) as never,
    );
    await showProfile(profile(1));
    await showProfile(profile(2));
    firstTests.resolve(undefined as never);
    await flush();
    // The failure belongs to a profile that is no longer current, so it must not throw the user
    // out of the new one.
    expect(resetStack).not.toHaveBeenCalled();
    expect(data.profileTests.map(({ testId }) => testId)).toEqual([6]);
  });

  // The last column tells whether the edit reloads. Language, level and locale are what the
  // requests are made of, so changing one makes the loaded data wrong; the name, the picture and
  // the listening choice do not alter any reply.
  it.each<[string, Partial<ProfileRecord>, boolean]>([
    ['the listening choice', { keepHypnosis: false, hypnosisType: 'deep', hypnosisVoice: 'voxbass' }, false],
    ['the name and picture', { username: 'Renamed', avatar: 'data:image/jpeg;base64,AA' }, false],
    ['the language', { currentLanguage: 'fr' }, true],
    ['the level', { currentLevel: 2 }, true],
    ['the interface locale', { currentLocale: 'es' }, true],
  ])('an edit of %s (%j) in a new record reloads the data: %p', async (_label, change, reloads) => {
    const record = profile(1);
    await showProfile(record);
    // Gives the list its second profile before the counting starts, so the edit is the only
    // difference between this call and the counted one.
    await showProfile(record, profile(2));
    // Clears the counts but keeps the default replies, so a reload still gets its data.
    jest.clearAllMocks();
    await showProfile({ ...record, ...change }, profile(2));
    const calls = reloads ? 1 : 0;
    expect(api.courses.getCourses).toHaveBeenCalledTimes(calls);
    expect(api.tests.getAdvancedProgressionTests).toHaveBeenCalledTimes(calls);
    expect(api.vocabulary.getVocabularyReviewPending).toHaveBeenCalledTimes(calls);
    expect(api.hypnosis.getHypnosisOptions).toHaveBeenCalledTimes(calls);
    // Even an edit that reloads keeps the profile id, and login tracking belongs to a profile
    // becoming current, not to its record changing.
    expect(api.tracking.postProfileLoginTracking).not.toHaveBeenCalled();
    expect(data.currentProfile).toMatchObject(change);
    expect(data.profileCourses.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('keeps the replies of a load that was running when the current record was edited', async () => {
    const courses = deferred<never>();
    const tests = deferred<never>();
    api.courses.getCourses.mockReturnValueOnce(courses.promise);
    // A refusal that arrives late: it is created when `tests` is resolved, after the edit.
    api.tests.getAdvancedProgressionTests.mockReturnValueOnce(tests.promise.then(() => Promise.reject(refusedSession)) as never);
    const record = profile(1);
    await showProfile(record);
    // A new object with the same id, language, level and locale, so the running load still belongs
    // to the current profile. Its course reply must be stored and its refusal must still reset,
    // unlike after a switch to another profile.
    await showProfile({ ...record, keepHypnosis: true });
    courses.resolve({ courses: [{ id: 3, categoryId: 7, globalCompletion: 0 }] } as never);
    tests.resolve(undefined as never);
    await flush();
    expect(data.profileCourses.map(({ id }) => id)).toEqual([3]);
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
    expect(getStore().isLoading).toBe(false);
  });

  it('clears the live values when no profile is current', async () => {
    await showProfile(profile(1));
    act(() => {
      // Gives both values something other than 0 first, so the zeros below can only come from the
      // clearing.
      documentListeners[0].listener({ profiles: [{ id: 1, xp: 5, glints: 6 }] });
    });
    await act(() => setStore({ profiles: [] }));
    expect([data.xp, data.glints, data.currentProfile]).toEqual([0, 0, null]);
  });
});

describe('another profile becoming current', () => {
  // A function, because `data` is replaced at each render; each call takes the ids from the newest
  // value.
  const lists = () => ({
    suggested: data.suggestedCourses.map(({ id }) => id),
    courses: data.profileCourses.map(({ id }) => id),
    tests: data.profileTests.map(({ testId }) => testId),
    pending: data.vocabularyReviewWords?.pending,
  });
  // The default replies of `beforeEach` in the shape of `lists`. The second profile's held replies
  // use other ids, so the two sets cannot be confused.
  const firstLists = { suggested: [9], courses: [1, 2], tests: [6], pending: ['p'] };

  it("shows the previous profile's lists while its own load, then its own", async () => {
    await showProfile(profile(1));
    expect(lists()).toEqual(firstLists);
    const suggested = deferred<never>();
    const courses = deferred<never>();
    const tests = deferred<never>();
    const pending = deferred<never>();
    api.courses.getCourseSuggestions.mockReturnValueOnce(suggested.promise);
    api.courses.getCourses.mockReturnValueOnce(courses.promise);
    api.tests.getAdvancedProgressionTests.mockReturnValueOnce(tests.promise);
    api.vocabulary.getVocabularyReviewPending.mockReturnValueOnce(pending.promise);
    await showProfile(profile(2));
    expect(data.currentProfile?.profileId).toBe(2);
    // The profile has already changed while the lists are still the old ones: code that pairs the
    // two must expect this until the new load ends.
    expect(lists()).toEqual(firstLists);
    suggested.resolve({ suggestedCourses: [{ id: 19, categoryId: 1, globalCompletion: 0 }] } as never);
    await flush();
    courses.resolve({ courses: [{ id: 3, categoryId: 7, globalCompletion: 0 }] } as never);
    tests.resolve({ tests: [{ testId: 8, requiredCompleteCoursesCount: 0 }] } as never);
    pending.resolve(['p2'] as never);
    await flush();
    expect(lists()).toEqual({ suggested: [19], courses: [3], tests: [8], pending: ['p2'] });
  });

  it("keeps showing the previous profile's lists when its own fail to load", async () => {
    await showProfile(profile(1));
    api.courses.getCourseSuggestions.mockRejectedValueOnce(serverDown);
    api.tests.getAdvancedProgressionTests.mockRejectedValueOnce(serverDown);
    api.vocabulary.getVocabularyReviewPending.mockRejectedValueOnce(noReply);
    await showProfile(profile(2));
    // Two calls are one for each profile: the failure was met, and it was not followed by an
    // immediate retry.
    expect(api.courses.getCourseSuggestions).toHaveBeenCalledTimes(2);
    expect(api.tests.getAdvancedProgressionTests).toHaveBeenCalledTimes(2);
    expect(api.vocabulary.getVocabularyReviewPending).toHaveBeenCalledTimes(2);
    expect(data.currentProfile?.profileId).toBe(2);
    expect(resetStack).not.toHaveBeenCalled();
    expect(lists()).toEqual(firstLists);
  });
});

describe('a change marked on the loaded data', () => {
  // Differs from the default reply by its listening count of 3, which shows that the list on
  // display comes from the second load.
  const changedCourses = { courses: [{ id: 1, title: 'Travel', categoryId: 7, globalCompletion: 100, listeningCount: 3 }] };

  it('loads the marked lists again once, and only those', async () => {
    await showProfile(profile(1));
    jest.clearAllMocks();
    api.courses.getCourses.mockResolvedValue(changedCourses);
    // Marked twice before anything is flushed, as when two screens report the same change; both
    // marks must end in one request.
    act(() => reloadChanged([profileKeys.courses(1)]));
    act(() => reloadChanged([profileKeys.courses(1)]));
    await flush();
    expect(api.courses.getCourses).toHaveBeenCalledTimes(1);
    // Suggestions and courses are loaded together under one key, so marking the courses asks for
    // both.
    expect(api.courses.getCourseSuggestions).toHaveBeenCalledTimes(1);
    expect(api.tests.getAdvancedProgressionTests).not.toHaveBeenCalled();
    expect(data.profileCourses.map(({ listeningCount }) => listeningCount)).toEqual([3]);
    // The reload ends with the veil down, so the screen is not left covered.
    expect(getStore().isLoading).toBe(false);
  });

  it('made while offline is loaded once the app is back online', async () => {
    await showProfile(profile(1));
    await act(() => setStore({ offlineMode: true }));
    // Cleared after the first load, so the counts below cover only the mark made offline and the
    // return online.
    jest.clearAllMocks();
    api.courses.getCourses.mockResolvedValue(changedCourses);
    // The mark sends nothing now but has to be remembered; losing it would leave the old count on
    // screen after the return online.
    act(() => reloadChanged([profileKeys.courses(1)]));
    await flush();
    expect(api.courses.getCourses).not.toHaveBeenCalled();
    await act(() => setStore({ offlineMode: false }));
    await flush();
    expect(api.courses.getCourses).toHaveBeenCalledTimes(1);
    expect(data.profileCourses.map(({ listeningCount }) => listeningCount)).toEqual([3]);
  });

  it("of another profile loads nothing for the current one", async () => {
    await showProfile(profile(1));
    jest.clearAllMocks();
    // The keys contain the profile id, so marks for profile 2 do not match what profile 1 has
    // loaded.
    act(() => reloadChanged([profileKeys.courses(2), profileKeys.vocabularyReview(2)]));
    await flush();
    expect(api.courses.getCourses).not.toHaveBeenCalled();
    expect(api.vocabulary.getVocabularyReviewAcquired).not.toHaveBeenCalled();
  });

  it('an edit of the course list through setProfileCourses stays until the list is loaded again', async () => {
    await showProfile(profile(1));
    // The edit changes only the loaded copy and sends nothing, so a later reply replaces it whole.
    // The default reply has no picture path, which is why both are undefined after the reload.
    act(() => data.setProfileCourses((courses) => courses.map((course) => ({ ...course, imageFilePath: '/pictures/1.jpg' }))));
    await flush();
    expect(data.profileCourses.map(({ imageFilePath }) => imageFilePath)).toEqual(['/pictures/1.jpg', '/pictures/1.jpg']);
    act(() => reloadChanged([profileKeys.courses(1)]));
    await flush();
    expect(data.profileCourses.map(({ imageFilePath }) => imageFilePath)).toEqual([undefined, undefined]);
  });
});

describe('listenings completed offline', () => {
  it('are posted when the network and the session are back, and the courses reloaded', async () => {
    // Queued before the profile is shown, as if left over from an earlier offline run.
    await queueListening({ kind: 'course', profileId: 1, courseId: 2, withHypnosis: true });
    api.courses.postAudioCourseListened.mockResolvedValue({} as never);
    // Posting needs both the network and a session. The session is given here, so going online
    // below is the only condition left to meet.
    await act(() => setStore({ offlineMode: true, auth: { authToken: 't', expirationDate: 'later', authTimestamp: Date.now() } }));
    await showProfile(profile(1));
    expect(api.courses.postAudioCourseListened).not.toHaveBeenCalled();
    await act(() => setStore({ offlineMode: false }));
    await flush();
    await flush();
    // The request takes the course id first and the profile id second, the reverse of the order in
    // the queued record.
    expect(api.courses.postAudioCourseListened).toHaveBeenCalledWith(2, 1, true);
    // One request in all: the return online and the posted listening do not each load the courses.
    expect(api.courses.getCourses).toHaveBeenCalledTimes(1);
  });
});

describe('updateProfileTests', () => {
  // Test 5 is the complete basis test of the default replies, so its best score of 80 becomes the
  // value. Id 404 is in no list and gives null.
  it.each([
    [5, { type: 'progression', rewardCategories: ['completed_test'], value: 80 }],
    [404, null],
  ])('with test id %p writes the result record %j', async (testId, record) => {
    // Level 0 selects the basis tests, the only default reply that contains test 5.
    await showProfile(profile(1, { currentLevel: 0 }));
    await act(async () => {
      await data.updateProfileTests(testId);
    });
    expect(getStore().courseResultOverlayData).toEqual(record);
  });
});

describe('returns to the foreground', () => {
  // The expiry lies far ahead, so the age in hours is the only thing that can make such a session
  // due for a refresh.
  const session = (ageHours: number): AuthSession => ({
    authToken: 't',
    expirationDate: '2099-01-01T00:00:00Z',
    authTimestamp: Date.now() - ageHours * HOUR,
  });

  // The calls are cleared before each case but a rejection set by an earlier one is not, so
  // success is restored here.
  beforeEach(() => jest.mocked(AuthService.refreshToken).mockResolvedValue());

  // The columns are the hours until the profile is shown, the hours from then to the return, and
  // the posts in all. In the last row 2 + 23 makes 25 hours since the start but only 23 since the
  // last post, so there is no second one.
  it.each([
    [0, 25, 2],
    [0, 23, 1],
    // The post of the profile change counts as the last login tracking, not the provider's start.
    [2, 23, 1],
  ])('with the profile shown %i h after the start, %i h later posts login tracking %i time(s) in all', async (shownAfter, hours, posts) => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      // The clock is set before the session is made, so the session counts as new when the profile
      // is shown.
      clock.mockReturnValue(start + shownAfter * HOUR);
      await act(() => setStore({ auth: session(0) }));
      await showProfile(profile(1));
      clock.mockReturnValue(start + (shownAfter + hours) * HOUR);
      returnToForeground();
    } finally {
      // Restored in `finally`, as a frozen clock would distort the ages in the following cases.
      clock.mockRestore();
    }
    expect(api.tracking.postProfileLoginTracking).toHaveBeenCalledTimes(posts);
  });

  // The age limit lies between the two rows: 11 hours is refreshed and 9 is not, although neither
  // session has expired.
  it.each([
    [11, 1],
    [9, 0],
  ])('a session %i h old is refreshed %i time(s)', async (age, refreshes) => {
    await act(() => setStore({ auth: session(age) }));
    await showProfile(profile(1));
    returnToForeground();
    expect(AuthService.refreshToken).toHaveBeenCalledTimes(refreshes);
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('goes to Onboarding without a session or when the refresh fails', async () => {
    await showProfile(profile(1));
    returnToForeground();
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
    // Forgets the first reset, so the check at the end can only be met by the failed refresh.
    jest.mocked(resetStack).mockClear();
    jest.mocked(AuthService.refreshToken).mockRejectedValue(new Error('expired'));
    await act(() => setStore({ auth: session(11) }));
    returnToForeground();
    // A missing session is noticed within the handler itself, whereas a failed refresh is a
    // rejected promise whose handling needs this extra round.
    await flush();
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
  });

  // All four sessions were just issued, so their age never asks for a refresh and only the expiry
  // decides. A text that is no date counts as expired: "soon" is refreshed like the one from 2020.
  it.each<[string, string, boolean, boolean]>([
    ['past its expiry, renewed', '2020-01-01T00:00:00Z', false, true],
    ['past its expiry, not renewed', '2020-01-01T00:00:00Z', true, false],
    ['of an unreadable expiry, not renewed', 'soon', true, false],
    ['valid', '2099-01-01T00:00:00Z', false, true],
  ])('a fresh session %s (expiry %s) is ended as expired: %p', async (_case, expirationDate, ends, renews) => {
    // Replaces the success set in `beforeEach`, so the attempt is made and fails.
    if (!renews) jest.mocked(AuthService.refreshToken).mockRejectedValue(new Error('expired'));
    await act(() => setStore({ auth: { authToken: 't', expirationDate, authTimestamp: Date.now() } }));
    await showProfile(profile(1));
    returnToForeground();
    await flush();
    const pastExpiry = expirationDate !== '2099-01-01T00:00:00Z';
    expect(AuthService.refreshToken).toHaveBeenCalledTimes(pastExpiry ? 1 : 0);
    // An expired session gets one chance to renew. Only when that fails is it disconnected, the
    // stack reset and the user told why.
    expect(AuthService.disconnect).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(resetStack).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(getStore().currentTooltip).toBe(ends ? 'Your session has expired, please log in again' : null);
  });

  it('does nothing while offline', async () => {
    await act(() => setStore({ offlineMode: true }));
    await showProfile(profile(1));
    // The argument is evaluated while the new spy still calls through, so it reads the real time.
    // Thirty hours exceed the span after which login tracking is posted when online.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 30 * HOUR);
    returnToForeground();
    // Spying again on a method already spied on returns the same mock, so this restores the real
    // clock.
    jest.spyOn(Date, 'now').mockRestore();
    expect(api.tracking.postProfileLoginTracking).not.toHaveBeenCalled();
    expect(AuthService.refreshToken).not.toHaveBeenCalled();
    // Online, the missing session alone would lead to Onboarding, so this shows that the offline
    // check comes before the session is looked at.
    expect(resetStack).not.toHaveBeenCalled();
  });
});
