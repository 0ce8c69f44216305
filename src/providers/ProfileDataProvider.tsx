import { isCancelledError, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { resetStack } from '../core/navigation/NavigationService';
import { dummyLanguages, languageLevels, type LanguageLevel, type LearnableLanguage } from '../core/referenceTables';
import { getStoreValue, setStoreValue, useStoreValue } from '../core/store';
import Localization from '../i18n';
import { onDocument } from '../platform/cloudDocuments';
import { REWARD_CATEGORIES } from '../core/records/rewardCategories';
import { flushListenings } from '../services/listeningQueue';
import { profileIsComplete } from '../services/profileIsComplete';
import type { ProfileRecord } from '../core/records/session';
import { useLoginTracking } from '../services/useLoginTracking';
import { completionIndexFor } from './profileData/calculatePosition';
import { progressFromDocument } from './profileData/liveProgress';
import { failedLoads, refusesTheSession, reloadRetryDelay } from './profileData/reloadFailures';
import type { LoadScope } from './profileData/profileLoads';
import {
  hypnosisOptionsQuery,
  profileCoursesQuery,
  profileTestsQuery,
  suggestedCoursesQuery,
  vocabularyReviewQuery,
} from './profileData/profileDataQueries';
import { holdLoadingVeil } from './query/veil';
import type {
  CourseRecord,
  HypnosisOptions,
  LiveProgress,
  TestRecord,
  UserProgressDocument,
  VocabularyReviewWords,
} from '../core/records/profileData';

export type ProfileDataContextValue = {
  currentProfile: ProfileRecord | null;
  glints: number;
  xp: number;
  currentLanguage: LearnableLanguage | undefined;
  currentLanguageLevel: LanguageLevel | undefined;
  profileCourses: CourseRecord[];
  setProfileCourses: Dispatch<SetStateAction<CourseRecord[]>>;
  profileTests: TestRecord[];
  completionIndex: number;
  vocabularyReviewWords: VocabularyReviewWords | null;
  setVocabularyReviewWords: Dispatch<SetStateAction<VocabularyReviewWords | null>>;
  hypnosisOptions: HypnosisOptions | undefined;
  suggestedCourses: CourseRecord[];
  updateAllData: () => Promise<void>;
  updateProfileTests: (testId?: number | null) => Promise<TestRecord[]>;
  updateProfileCourses: () => Promise<CourseRecord[] | undefined>;
  updateProfileVocabularyReview: () => Promise<VocabularyReviewWords>;
};

const noProfile = () => Promise.reject(new Error('no current profile'));

export const ProfileDataContext = createContext<ProfileDataContextValue>({
  currentProfile: null,
  glints: 0,
  xp: 0,
  currentLanguage: undefined,
  currentLanguageLevel: undefined,
  profileCourses: [],
  setProfileCourses: () => {},
  profileTests: [],
  completionIndex: 0,
  vocabularyReviewWords: null,
  setVocabularyReviewWords: () => {},
  hypnosisOptions: undefined,
  suggestedCourses: [],
  updateAllData: async () => {},
  updateProfileTests: noProfile,
  updateProfileCourses: async () => undefined,
  updateProfileVocabularyReview: noProfile,
});

export function useProfileData(): ProfileDataContextValue {
  return useContext(ProfileDataContext);
}

const languageOf = (profile: ProfileRecord | null) => dummyLanguages.find(({ code }) => code === profile?.currentLanguage);
const levelOf = (profile: ProfileRecord | null) =>
  languageLevels.find(({ difficulty }) => difficulty === profile?.currentLevel);

/** What the loads ask by, for a complete profile whose language and level are in their tables; else null. */
function loadScopeOf(profile: ProfileRecord | null): LoadScope | null {
  const level = levelOf(profile);
  if (!profile || !profileIsComplete(profile) || !languageOf(profile) || !level) return null;
  return {
    profileId: profile.profileId,
    language: profile.currentLanguage as string,
    difficulty: level.difficulty,
    locale: profile.currentLocale as string,
  };
}

/**
 * What the loaded data depends on: the profile, its language, level and interface locale. A change of any other
 * field (name, picture, listening choice) keeps the loaded data and loads nothing again.
 */
export function loadIdentityOf(profile: ProfileRecord | null): string {
  if (!profile) return '';
  return [profile.profileId, profile.currentLanguage, profile.currentLevel, profile.currentLocale].map(String).join('|');
}

/** The profile at `currentProfileIndex` of `profiles` (0 when unset); null for no list or an index beyond it. */
export function currentProfileOf(profiles: ProfileRecord[] | null | undefined, index: number | undefined) {
  return profiles?.[index ?? 0] ?? null;
}

/** The current profile as the store holds it now, for work that runs after the render it started from. */
export const profileNow = () => currentProfileOf(getStoreValue('profiles'), getStoreValue('currentProfileIndex'));

/** A key no load is ever made under: what a reader follows while there is nothing to load for. */
const NOTHING_TO_LOAD: QueryKey = ['profile', null, 'nothing'];

type Followed<T> = { queryKey: QueryKey; queryFn: () => Promise<T> } & Record<string, unknown>;

/**
 * The cached value of one of the profile's lists, or the last one shown while the entry has none (a new
 * profile or level before its loads answered, or after they failed). A reader follows its entry (loads it again
 * when a change marks it) only once the provider loaded it and while online; it never loads on its own.
 * The last value shown is kept in a ref, not in state, so that a change renders once; the query's own
 * placeholder (`keepPreviousData`) would not do, as it is dropped once the entry's first load fails.
 */
function useFollowedList<T>(options: Followed<T> | null, initial: T, follow: boolean): T {
  const client = useQueryClient();
  const loaded = options !== null && client.getQueryData(options.queryKey) !== undefined;
  const { data } = useQuery<T>({
    ...(options ?? { queryKey: NOTHING_TO_LOAD, queryFn: () => Promise.resolve(initial) }),
    enabled: follow && loaded,
  } as Followed<T>);
  const lastShown = useRef(initial);
  if (data !== undefined) lastShown.current = data;
  return lastShown.current;
}

/** Replaces the cached value of `queryKey` through `update`; an entry that holds nothing yet stays empty. */
function editor<T>(client: QueryClient, keyOfNow: () => QueryKey | null): Dispatch<SetStateAction<T>> {
  return (update) => {
    const queryKey = keyOfNow();
    if (!queryKey) return;
    client.setQueryData<T>(queryKey, (old) =>
      old === undefined ? undefined : typeof update === 'function' ? (update as (previous: T) => T)(old) : update,
    );
  };
}

type Retry = { queryKey: QueryKey; load: () => Promise<unknown> };

/**
 * Brings the course lists of the current profile up to date: loads them again when a change marked them since
 * their last load, when they never loaded, or, given `loadedBefore` (a time), when their last load is not later
 * than it. Answers the course list, or nothing when a load failed. A load already running is joined, so that
 * one change is loaded once, whoever asks.
 */
export function useCourseListsReload(): (loadedBefore?: number) => Promise<CourseRecord[] | undefined> {
  const client = useQueryClient();
  return useCallback(
    async (loadedBefore?: number) => {
      const now = loadScopeOf(profileNow());
      if (!now) return undefined;
      // An entry is stale once its age reaches `staleTime`: loaded at or before `loadedBefore`.
      const staleTime = loadedBefore === undefined ? Infinity : Math.max(0, Date.now() - loadedBefore);
      try {
        await client.fetchQuery({ ...suggestedCoursesQuery(now), staleTime });
        return await client.fetchQuery({ ...profileCoursesQuery(now), staleTime });
      } catch {
        return undefined;
      }
    },
    [client],
  );
}

/**
 * Holds the current profile and everything loaded for it. The loaded data live in the query cache, each
 * under the profile (and language, level and locale) it was loaded for: a reply for a profile that is no
 * longer current lands under that profile's keys and never shows on the current one.
 */
export function ProfileDataProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const profiles = useStoreValue('profiles');
  const profileIndex = useStoreValue('currentProfileIndex');
  const offlineMode = useStoreValue('offlineMode');
  const currentProfile = currentProfileOf(profiles, profileIndex);
  const currentLanguage = useMemo(() => languageOf(currentProfile), [currentProfile]);
  const currentLanguageLevel = useMemo(() => levelOf(currentProfile), [currentProfile]);
  const loadIdentity = loadIdentityOf(currentProfile);
  // Keyed by the load identity, not the record: the record object changes with every edit of the profile.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scope = useMemo(() => loadScopeOf(currentProfile), [loadIdentity]);
  const profileId = currentProfile?.profileId ?? null;
  const locale = currentProfile?.currentLocale ?? null;

  const follow = !offlineMode;
  const suggestedCourses = useFollowedList(scope && suggestedCoursesQuery(scope), [], follow);
  const profileCourses = useFollowedList(scope && profileCoursesQuery(scope), [], follow);
  const profileTests = useFollowedList(scope && profileTestsQuery(scope), [], follow);
  const vocabularyReviewWords = useFollowedList<VocabularyReviewWords | null>(
    profileId === null ? null : vocabularyReviewQuery(profileId),
    null,
    follow,
  );
  const hypnosisOptions = useFollowedList<HypnosisOptions | undefined>(
    profileId === null ? null : hypnosisOptionsQuery(profileId, locale),
    undefined,
    false,
  );
  const [completionIndex, setCompletionIndex] = useState(0);
  const [live, setLive] = useState<LiveProgress>({ xp: 0, glints: 0 });

  useLoginTracking(currentProfile);

  const setProfileCourses = useMemo(
    () => editor<CourseRecord[]>(client, () => {
      const now = loadScopeOf(profileNow());
      return now && profileCoursesQuery(now).queryKey;
    }),
    [client],
  );
  const setVocabularyReviewWords = useMemo(
    () => editor<VocabularyReviewWords | null>(client, () => {
      const now = profileNow();
      return now && vocabularyReviewQuery(now.profileId).queryKey;
    }),
    [client],
  );

  const updateProfileCourses = useCallback(async () => {
    const now = loadScopeOf(profileNow());
    if (!now) return undefined;
    try {
      await client.fetchQuery({ ...suggestedCoursesQuery(now), staleTime: 0 });
      return await client.fetchQuery({ ...profileCoursesQuery(now), staleTime: 0 });
    } catch {
      return undefined;
    }
  }, [client]);

  const updateProfileTests = useCallback(
    async (testId: number | null = null) => {
      const now = loadScopeOf(profileNow());
      if (!now) throw new Error('no complete current profile');
      const tests = await client.fetchQuery({ ...profileTestsQuery(now), staleTime: 0 });
      const finished = testId == null ? undefined : tests.find((test) => test.testId === testId);
      if (finished) {
        await setStoreValue('courseResultOverlayData', {
          type: 'progression',
          rewardCategories: [REWARD_CATEGORIES.completed_test],
          value: finished.bestScore ?? 0,
        });
      }
      return tests;
    },
    [client],
  );

  const updateProfileVocabularyReview = useCallback(async () => {
    const now = profileNow();
    if (!now) throw new Error('no current profile');
    return client.fetchQuery({ ...vocabularyReviewQuery(now.profileId), staleTime: 0 });
  }, [client]);

  // A failed reload keeps what was loaded and is tried again quietly, later, for as long as its list is shown.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopRetrying = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);
  const retryLater = useCallback(
    (retries: Retry[], attempt: number) => {
      stopRetrying();
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        // A list no reader follows any more (another profile or level is current) is not asked again.
        const shown = retries.filter(({ queryKey }) => (client.getQueryCache().find({ queryKey, exact: true })?.getObserversCount() ?? 0) > 0);
        if (shown.length === 0) return;
        if (getStoreValue('offlineMode')) return retryLater(shown, attempt);
        void failedLoads(shown.map(({ load }) => load)).then((failures) => {
          if (failures.length === 0) return;
          if (failures.some(({ failure }) => refusesTheSession(failure))) return resetStack('Onboarding');
          const failedLoadsNow = new Set(failures.map(({ load }) => load));
          retryLater(shown.filter(({ load }) => failedLoadsNow.has(load)), attempt + 1);
        });
      }, reloadRetryDelay(attempt));
    },
    [client, stopRetrying],
  );
  useEffect(() => stopRetrying, [stopRetrying]);

  const updateAllData = useCallback(async () => {
    const now = loadScopeOf(profileNow());
    const release = holdLoadingVeil();
    let ended = false;
    const failed: Retry[] = [];
    const onFailure = (retry: Retry) => (failure: unknown) => {
      // A load given up for a newer one of the same list is no failure.
      if (ended || isCancelledError(failure)) return;
      if (!refusesTheSession(failure)) return void failed.push(retry);
      ended = true;
      resetStack('Onboarding');
      release();
    };
    const tests: Retry | null = now && { queryKey: profileTestsQuery(now).queryKey, load: () => updateProfileTests() };
    const review: Retry | null = now && { queryKey: vocabularyReviewQuery(now.profileId).queryKey, load: updateProfileVocabularyReview };
    await Promise.all([
      updateProfileCourses(),
      tests ? tests.load().catch(onFailure(tests)) : undefined,
      review ? review.load().catch(onFailure(review)) : undefined,
    ]);
    if (!ended && failed.length > 0) retryLater(failed, 0);
    release();
  }, [updateProfileCourses, updateProfileTests, updateProfileVocabularyReview, retryLater]);

  useEffect(() => {
    stopRetrying();
    const profile = profileNow();
    // The interface speaks the profile's language offline too; only the loads need the network.
    // The tables are in memory, so the switch cannot fail; each load catches its own failures.
    if (scope && Localization.activeLanguage !== scope.locale) void Localization.switchLanguage(scope.locale);
    if (!profile) {
      setLive({ xp: 0, glints: 0 });
      return undefined;
    }
    const stopListening = onDocument<UserProgressDocument>(
      'users',
      String(profile.userId),
      (document) => setLive((previous) => progressFromDocument(document, profile.profileId, previous)),
      () => {},
      'userProgressDocument',
    );
    // Started before the other loads, which wait for the veil.
    client.fetchQuery({ ...hypnosisOptionsQuery(profile.profileId, profile.currentLocale ?? null), staleTime: 0 }).catch(() => undefined);
    if (!getStoreValue('offlineMode') && scope) void updateAllData();
    return stopListening;
  }, [scope, loadIdentity, client, updateAllData, stopRetrying]);

  // Listenings completed without a network go out once the network and a session are back.
  const signedIn = Boolean(useStoreValue('auth')?.authToken);
  useEffect(() => {
    if (offlineMode || !signedIn || !loadIdentity) return;
    flushListenings().then(
      (posted) => {
        if (posted > 0) void updateProfileCourses(); // never rejects
      },
      () => undefined,
    );
  }, [offlineMode, signedIn, loadIdentity, updateProfileCourses]);

  useEffect(() => {
    if (!getStoreValue('offlineMode')) setCompletionIndex(completionIndexFor(profileTests, profileCourses));
  }, [profileTests, profileCourses]);

  const value = useMemo<ProfileDataContextValue>(
    () => ({
      currentProfile,
      glints: live.glints,
      xp: live.xp,
      currentLanguage,
      currentLanguageLevel,
      profileCourses,
      setProfileCourses,
      profileTests,
      completionIndex,
      vocabularyReviewWords,
      setVocabularyReviewWords,
      hypnosisOptions,
      suggestedCourses,
      updateAllData,
      updateProfileTests,
      updateProfileCourses,
      updateProfileVocabularyReview,
    }),
    [
      currentProfile,
      live,
      currentLanguage,
      currentLanguageLevel,
      profileCourses,
      setProfileCourses,
      profileTests,
      completionIndex,
      vocabularyReviewWords,
      setVocabularyReviewWords,
      hypnosisOptions,
      suggestedCourses,
      updateAllData,
      updateProfileTests,
      updateProfileCourses,
      updateProfileVocabularyReview,
    ],
  );

  return <ProfileDataContext.Provider value={value}>{children}</ProfileDataContext.Provider>;
}
