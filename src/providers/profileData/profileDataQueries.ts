import type { QueryKey } from '@tanstack/react-query';
import Localization from '../../i18n';
import { profileKeys } from '../query/keys';
import {
  fetchHypnosisOptions,
  fetchProfileCourses,
  fetchProfileTests,
  fetchSuggestedCourses,
  fetchVocabularyReview,
  type LoadScope,
} from './profileLoads';

/**
 * The cache entries behind the profile data, each with its load. Written once for the provider's readers and
 * its reloads, so both ask the same key with the same load. The provider decides when each loads (its order,
 * the veil, the failures): a reader does not load on its own, and a kept list stays until something marks it
 * changed. Every reload gives a new list object, so that watchers see each reload.
 */
const followed = <T>(queryKey: QueryKey, queryFn: () => Promise<T>) => ({
  queryKey,
  queryFn,
  staleTime: Infinity,
  retryOnMount: false,
  structuralSharing: false,
  meta: { failure: 'silent' as const },
});

const listScope = ({ language, difficulty, locale }: LoadScope) => ({ language, difficulty, locale });

export const suggestedCoursesQuery = (scope: LoadScope) =>
  followed(profileKeys.suggestedCourses(scope.profileId, listScope(scope)), () => fetchSuggestedCourses(scope));

export const profileCoursesQuery = (scope: LoadScope) =>
  followed(profileKeys.courseList(scope.profileId, listScope(scope)), () => fetchProfileCourses(scope, Localization.translate('Themes')));

export const profileTestsQuery = (scope: LoadScope) =>
  followed(profileKeys.testList(scope.profileId, listScope(scope)), () => fetchProfileTests(scope));

export const vocabularyReviewQuery = (profileId: number) =>
  followed(profileKeys.vocabularyReview(profileId), () => fetchVocabularyReview(profileId));

export const hypnosisOptionsQuery = (profileId: number, locale: string | null) =>
  followed(profileKeys.hypnosisOptions(profileId, locale), () => fetchHypnosisOptions(locale));
