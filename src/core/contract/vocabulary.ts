/*
 * Describes the vocabulary review requests: reading a list of words, reading the size of the
 * lists, and posting a verdict on one word, which answers with the list that word is in
 * afterwards.
 */
import * as v from 'valibot';
import { reviewWord } from './records';
import { endpoint, profileQuery, wholeNumber } from './wire';

const reviewList = (list: string) =>
  endpoint({ method: 'GET', path: `/vocabulary/review/${list}`, query: profileQuery, reply: v.array(reviewWord) });

/**
 * The lists a verdict reply may name. `new` can be read as a list but is not among these, so a
 * verdict reply naming it fails the check.
 */
const REVIEW_LISTS = ['pending', 'started', 'acquired'] as const;

/**
 * Both ids are accepted as 7 or "7" and come out as the number 7.
 */
const verdict = (name: string) =>
  endpoint({
    method: 'POST',
    path: `/vocabulary/review/${name}`,
    body: v.object({ profileId: wholeNumber, vocabularyId: wholeNumber }),
    /** The list the word is in now. */
    reply: v.looseObject({ vocabularyId: v.number(), list: v.picklist(REVIEW_LISTS) }),
  });

export const vocabulary = {
  getVocabularyReviewPending: reviewList('pending'),
  getVocabularyReviewAcquired: reviewList('acquired'),
  getVocabularyReviewStarted: reviewList('started'),
  /** How many words each list holds. */
  getVocabularyReviewSummary: endpoint({
    method: 'GET',
    path: '/vocabulary/review/summary',
    query: profileQuery,
    reply: v.looseObject({ pending: v.number(), started: v.number(), acquired: v.number() }),
  }),
  getVocabularyReviewNew: reviewList('new'),
  postVocabularyReviewValidate: verdict('validate'),
  postVocabularyReviewInvalidate: verdict('invalidate'),
};
