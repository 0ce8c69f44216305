import { getJson, postJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type PostVocabularyReviewValidateReply = unknown;
export type PostVocabularyReviewInvalidateReply = unknown;

/** One review list, its words as the backend sends them. */
export type VocabularyReviewListReply = BackendRecord[];

const reviewList = (list: 'pending' | 'acquired' | 'started' | 'summary' | 'new') => async (profileId: Id) =>
  getJson<VocabularyReviewListReply>(`vocabulary/review/${list}`, { query: { profileId } });

export const vocabulary = {
  getVocabularyReviewPending: reviewList('pending'),
  getVocabularyReviewAcquired: reviewList('acquired'),
  getVocabularyReviewStarted: reviewList('started'),
  getVocabularyReviewSummary: reviewList('summary'),
  getVocabularyReviewNew: reviewList('new'),

  postVocabularyReviewValidate: async (profileId: Id, vocabularyId: Id) =>
    postJson<PostVocabularyReviewValidateReply>('vocabulary/review/validate', { profileId, vocabularyId }),

  postVocabularyReviewInvalidate: async (profileId: Id, vocabularyId: Id) =>
    postJson<PostVocabularyReviewInvalidateReply>('vocabulary/review/invalidate', { profileId, vocabularyId }),
};
