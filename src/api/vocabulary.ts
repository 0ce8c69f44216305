/*
 * Wraps the backend's vocabulary review calls: the getters load a profile's review lists and their
 * summary, and two posts record the outcome for one word. Every call is scoped by the profile id,
 * in the query when reading and in the body when writing. Nothing is kept here, so a list loaded
 * before a post stays as it was until the caller loads it again.
 */
import type { ReplyOf } from '../core/contract';
import { getJson, postJson } from './http';
import type { Id } from '../core/records/backend';

export type PostVocabularyReviewValidateReply = ReplyOf<'vocabulary.postVocabularyReviewValidate'>;
export type PostVocabularyReviewInvalidateReply = ReplyOf<'vocabulary.postVocabularyReviewInvalidate'>;

/** One review list, its words as the backend sends them. */
export type VocabularyReviewListReply = ReplyOf<'vocabulary.getVocabularyReviewPending'>;
/**
 * The summary has a contract entry of its own, so it must not be treated as one more word list.
 */
export type VocabularyReviewSummaryReply = ReplyOf<'vocabulary.getVocabularyReviewSummary'>;

export const vocabulary = {
  getVocabularyReviewPending: async (profileId: Id) =>
    getJson('vocabulary.getVocabularyReviewPending', 'vocabulary/review/pending', { query: { profileId } }),
  getVocabularyReviewAcquired: async (profileId: Id) =>
    getJson('vocabulary.getVocabularyReviewAcquired', 'vocabulary/review/acquired', { query: { profileId } }),
  getVocabularyReviewStarted: async (profileId: Id) =>
    getJson('vocabulary.getVocabularyReviewStarted', 'vocabulary/review/started', { query: { profileId } }),
  getVocabularyReviewSummary: async (profileId: Id) =>
    getJson('vocabulary.getVocabularyReviewSummary', 'vocabulary/review/summary', { query: { profileId } }),
  getVocabularyReviewNew: async (profileId: Id) =>
    getJson('vocabulary.getVocabularyReviewNew', 'vocabulary/review/new', { query: { profileId } }),

  // Takes one word per call and has the same parameters as the invalidate call below, so swapping
  // the two compiles and records the opposite outcome.
  postVocabularyReviewValidate: async (profileId: Id, vocabularyId: Id) =>
    postJson('vocabulary.postVocabularyReviewValidate', 'vocabulary/review/validate', { profileId, vocabularyId }),

  postVocabularyReviewInvalidate: async (profileId: Id, vocabularyId: Id) =>
    postJson('vocabulary.postVocabularyReviewInvalidate', 'vocabulary/review/invalidate', { profileId, vocabularyId }),
};
