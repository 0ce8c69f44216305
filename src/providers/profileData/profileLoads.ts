import { Api } from '../../api';
import type { ProfileRecord } from '../../services/sessionTypes';
import { groupHypnosisOptions, suggestionsOf, withCategoryNames } from './courseLists';
import type { CourseRecord, HypnosisOptions, TestRecord, VocabularyReviewWords } from './profileDataRecords';

/** The backend calls behind the profile's data, each answering the value the provider stores. */

export async function fetchSuggestedCourses(profile: ProfileRecord, difficulty: number): Promise<CourseRecord[]> {
  const reply = await Api.courses.getCourseSuggestions(
    profile.profileId,
    profile.currentLanguage,
    difficulty,
    profile.currentLocale,
  );
  return suggestionsOf(reply);
}

export async function fetchProfileCourses(profile: ProfileRecord, themesText: string): Promise<CourseRecord[]> {
  const reply = await Api.courses.getCourses(
    profile.profileId,
    profile.currentLanguage,
    profile.currentLevel,
    profile.currentLocale,
  );
  return withCategoryNames(reply?.courses ?? [], profile.currentLocale, themesText);
}

/** The basics level has its own tests; every other level asks for the advanced ones of that level. */
export async function fetchProfileTests(profile: ProfileRecord, difficulty: number): Promise<TestRecord[]> {
  const reply =
    difficulty === 0
      ? await Api.tests.getBasisProgressionTests(profile.profileId, profile.currentLanguage, profile.currentLocale)
      : await Api.tests.getAdvancedProgressionTests(
          profile.profileId,
          profile.currentLanguage,
          difficulty,
          profile.currentLocale,
        );
  return reply?.tests ?? [];
}

export async function fetchVocabularyReview(profileId: number): Promise<VocabularyReviewWords> {
  const acquired = await Api.vocabulary.getVocabularyReviewAcquired(profileId);
  const started = await Api.vocabulary.getVocabularyReviewStarted(profileId);
  const pending = await Api.vocabulary.getVocabularyReviewPending(profileId);
  return { acquired, started, pending };
}

export async function fetchHypnosisOptions(locale: string | null): Promise<HypnosisOptions> {
  return groupHypnosisOptions((await Api.hypnosis.getHypnosisOptions(locale)) ?? []);
}
