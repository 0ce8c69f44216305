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
import {
  fetchHypnosisOptions,
  fetchProfileCourses,
  fetchProfileTests,
  fetchSuggestedCourses,
  fetchVocabularyReview,
  type LoadScope,
} from './profileData/profileLoads';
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

/**
 * Holds the current profile and everything loaded for it. Every load remembers the profile it was made for
 * and drops its reply when another profile has become current meanwhile.
 */
export function ProfileDataProvider({ children }: { children: ReactNode }) {
  const profiles = useStoreValue('profiles');
  const profileIndex = useStoreValue('currentProfileIndex');
  const currentProfile = currentProfileOf(profiles, profileIndex);
  const currentLanguage = useMemo(() => languageOf(currentProfile), [currentProfile]);
  const currentLanguageLevel = useMemo(() => levelOf(currentProfile), [currentProfile]);

  const [profileCourses, setProfileCourses] = useState<CourseRecord[]>([]);
  const [suggestedCourses, setSuggestedCourses] = useState<CourseRecord[]>([]);
  const [profileTests, setProfileTests] = useState<TestRecord[]>([]);
  const [vocabularyReviewWords, setVocabularyReviewWords] = useState<VocabularyReviewWords | null>(null);
  const [hypnosisOptions, setHypnosisOptions] = useState<HypnosisOptions>();
  const [completionIndex, setCompletionIndex] = useState(0);
  const [live, setLive] = useState<LiveProgress>({ xp: 0, glints: 0 });

  const currentRef = useRef<ProfileRecord | null>(null);
  const loadingRun = useRef(0);
  const loadIdentity = loadIdentityOf(currentProfile);
  const identityRef = useRef('');
  useEffect(() => {
    currentRef.current = currentProfile;
  });

  useLoginTracking(currentProfile);

  const updateProfileCourses = useCallback(async () => {
    const identity = identityRef.current;
    const scope = loadScopeOf(currentRef.current);
    if (!scope) return undefined;
    try {
      const suggestions = await fetchSuggestedCourses(scope);
      if (identityRef.current !== identity) return undefined;
      setSuggestedCourses(suggestions);
      const courses = await fetchProfileCourses(scope, Localization.translate('Themes'));
      if (identityRef.current !== identity) return undefined;
      setProfileCourses(courses);
      return courses;
    } catch {
      return undefined;
    }
  }, []);

  const updateProfileTests = useCallback(async (testId: number | null = null) => {
    const identity = identityRef.current;
    const scope = loadScopeOf(currentRef.current);
    if (!scope) throw new Error('no complete current profile');
    const tests = await fetchProfileTests(scope);
    if (identityRef.current !== identity) return tests;
    setProfileTests(tests);
    const finished = testId == null ? undefined : tests.find((test) => test.testId === testId);
    if (finished) {
      await setStoreValue('courseResultOverlayData', {
        type: 'progression',
        rewardCategories: [REWARD_CATEGORIES.completed_test],
        value: finished.bestScore ?? 0,
      });
    }
    return tests;
  }, []);

  const updateProfileVocabularyReview = useCallback(async () => {
    const identity = identityRef.current;
    const profile = currentRef.current;
    if (!profile) throw new Error('no current profile');
    const words = await fetchVocabularyReview(profile.profileId);
    if (identityRef.current === identity) setVocabularyReviewWords(words);
    return words;
  }, []);

  // A failed reload keeps what was loaded and is tried again quietly, later, for as long as the profile stays.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopRetrying = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);
  const retryLater = useCallback(
    (identity: string, loads: (() => Promise<unknown>)[], attempt: number) => {
      stopRetrying();
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        if (identityRef.current !== identity) return;
        if (getStoreValue('offlineMode')) return retryLater(identity, loads, attempt);
        void failedLoads(loads).then((failures) => {
          if (identityRef.current !== identity || failures.length === 0) return;
          if (failures.some(({ failure }) => refusesTheSession(failure))) resetStack('Onboarding');
          else retryLater(identity, failures.map(({ load }) => load), attempt + 1);
        });
      }, reloadRetryDelay(attempt));
    },
    [stopRetrying],
  );
  useEffect(() => stopRetrying, [stopRetrying]);

  const updateAllData = useCallback(async () => {
    const identity = identityRef.current;
    const run = ++loadingRun.current;
    const isLatestRun = () => run === loadingRun.current;
    await setStoreValue('isLoading', true);
    let ended = false;
    const failed: (() => Promise<unknown>)[] = [];
    const onFailure = (load: () => Promise<unknown>) => (failure: unknown) => {
      if (!identity || identityRef.current !== identity || ended) return;
      if (!refusesTheSession(failure)) return void failed.push(load);
      ended = true;
      resetStack('Onboarding');
      if (isLatestRun()) setStoreValue('isLoading', false);
    };
    const reloadTests = () => updateProfileTests();
    await Promise.all([
      updateProfileCourses(),
      reloadTests().catch(onFailure(reloadTests)),
      updateProfileVocabularyReview().catch(onFailure(updateProfileVocabularyReview)),
    ]);
    if (!ended && failed.length > 0 && identityRef.current === identity) retryLater(identity, failed, 0);
    if (isLatestRun()) await setStoreValue('isLoading', false);
  }, [updateProfileCourses, updateProfileTests, updateProfileVocabularyReview, retryLater]);

  // Keyed by the load identity, not the record: the record object changes with every edit of the profile.
  useEffect(() => {
    identityRef.current = loadIdentity;
    stopRetrying();
    const profile = currentRef.current;
    const scope = loadScopeOf(profile);
    // The interface speaks the profile's language offline too; only the loads need the network.
    // The tables are in memory, so the switch cannot fail; each load catches its own failures.
    if (scope && Localization.activeLanguage !== scope.locale) void Localization.switchLanguage(scope.locale);
    if (!getStoreValue('offlineMode') && scope) void updateAllData();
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
    fetchHypnosisOptions(profile.currentLocale).then(
      (options) => {
        if (identityRef.current === loadIdentity) setHypnosisOptions(options);
      },
      () => {},
    );
    return stopListening;
  }, [loadIdentity, updateAllData, stopRetrying]);

  // Listenings completed without a network go out once the network and a session are back.
  const offlineMode = useStoreValue('offlineMode');
  const signedIn = Boolean(useStoreValue('auth')?.authToken);
  useEffect(() => {
    if (offlineMode || !signedIn || !loadIdentity) return;
    flushListenings().then(
      (posted) => {
        if (posted > 0 && identityRef.current === loadIdentity) void updateProfileCourses(); // never rejects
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
      profileTests,
      completionIndex,
      vocabularyReviewWords,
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
