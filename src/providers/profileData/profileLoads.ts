import { Api } from '../../api';
import { groupHypnosisOptions, suggestionsOf, withCategoryNames } from './courseLists';
import type { CourseRecord, HypnosisOptions, TestRecord, VocabularyReviewWords } from '../../core/records/profileData';

/** What the loads of a complete profile ask by: its id, learned language, level and interface locale. */
export type LoadScope = { profileId: number; language: string; difficulty: number; locale: string };

/** The backend calls behind the profile's data, each answering the value the provider stores. */

export async function fetchSuggestedCourses({ profileId, language, difficulty, locale }: LoadScope): Promise<CourseRecord[]> {
  const reply = await Api.courses.getCourseSuggestions(profileId, language, difficulty, locale);
  return suggestionsOf(reply);
}

export async function fetchProfileCourses(scope: LoadScope, themesText: string): Promise<CourseRecord[]> {
  const reply = await Api.courses.getCourses(scope.profileId, scope.language, scope.difficulty, scope.locale);
  return withCategoryNames(reply.courses, scope.locale, themesText);
}

/** The basics level has its own tests; every other level asks for the advanced ones of that level. */
export async function fetchProfileTests({ profileId, language, difficulty, locale }: LoadScope): Promise<TestRecord[]> {
  const reply =
    difficulty === 0
      ? await Api.tests.getBasisProgressionTests(profileId, language, locale)
      : await Api.tests.getAdvancedProgressionTests(profileId, language, difficulty, locale);
  return reply.tests;
}

export async function fetchVocabularyReview(profileId: number): Promise<VocabularyReviewWords> {
  const acquired = await Api.vocabulary.getVocabularyReviewAcquired(profileId);
  const started = await Api.vocabulary.getVocabularyReviewStarted(profileId);
  const pending = await Api.vocabulary.getVocabularyReviewPending(profileId);
  return { acquired, started, pending };
}

export async function fetchHypnosisOptions(locale: string | null): Promise<HypnosisOptions> {
  return groupHypnosisOptions((await Api.hypnosis.getHypnosisOptions(locale ?? undefined)) ?? []);
}
