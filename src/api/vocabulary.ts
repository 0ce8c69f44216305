import { getJson, postJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

const reviewList = (list: string) => async (profileId: Id) =>
  getJson<BackendRecord[]>(`vocabulary/review/${list}`, { query: { profileId } });

export const vocabulary = {
  getVocabularyReviewPending: reviewList('pending'),
  getVocabularyReviewAcquired: reviewList('acquired'),
  getVocabularyReviewStarted: reviewList('started'),
  getVocabularyReviewSummary: reviewList('summary'),
  getVocabularyReviewNew: reviewList('new'),

  postVocabularyReviewValidate: async (profileId: Id, vocabularyId: Id) =>
    postJson('vocabulary/review/validate', { profileId, vocabularyId }),

  postVocabularyReviewInvalidate: async (profileId: Id, vocabularyId: Id) =>
    postJson('vocabulary/review/invalidate', { profileId, vocabularyId }),
};
