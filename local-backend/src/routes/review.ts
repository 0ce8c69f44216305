import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { contract } from '../../../src/core/contract';
import { notFound } from '../http/errors';
import { inputOf } from '../http/input';
import type { ProfileState, ReviewState } from '../state/types';
import { reviewWord } from '../state/views';
import { profileOf, type RouteContext } from './context';

const api = contract.vocabulary;
const LISTS: ReviewState[] = ['pending', 'started', 'acquired'];
const LIST_ENDPOINTS = [
  ['pending', api.getVocabularyReviewPending],
  ['started', api.getVocabularyReviewStarted],
  ['acquired', api.getVocabularyReviewAcquired],
] as const;

/** A right verdict moves a word one list on (pending, started, acquired); a wrong one sends it back to pending. */
export function afterVerdict(state: ReviewState, isRight: boolean): ReviewState {
  if (!isRight) return 'pending';
  return state === 'pending' ? 'started' : 'acquired';
}

export function registerReviewRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const wordsIn = (profile: ProfileState, list: ReviewState) => {
    const locale = localeOf(profile.record.currentLocale);
    return Object.entries(profile.progress.review).flatMap(([id, state]) => {
      const word = ctx.index.words.get(Number(id));
      return state === list && word ? [reviewWord(word, locale)] : [];
    });
  };

  for (const [list, endpoint] of LIST_ENDPOINTS) {
    app.get(endpoint.path, (request) => wordsIn(profileOf(ctx, request, inputOf(ctx, request, endpoint).query.profileId), list));
  }

  app.get(api.getVocabularyReviewSummary.path, (request) => {
    const profile = profileOf(ctx, request, inputOf(ctx, request, api.getVocabularyReviewSummary).query.profileId);
    return Object.fromEntries(LISTS.map((list) => [list, wordsIn(profile, list).length]));
  });

  /** Words of the profile's current courses that have not entered the review yet. */
  app.get(api.getVocabularyReviewNew.path, (request) => {
    const profile = profileOf(ctx, request, inputOf(ctx, request, api.getVocabularyReviewNew).query.profileId);
    const { currentLanguage, currentLevel } = profile.record;
    if (!currentLanguage || currentLevel === null) return [];
    const locale = localeOf(profile.record.currentLocale);
    return ctx.index
      .coursesOf(currentLanguage, currentLevel)
      .flatMap((course) => course.vocabularyIds)
      .filter((id) => !profile.progress.review[id])
      .flatMap((id) => {
        const word = ctx.index.words.get(id);
        return word ? [reviewWord(word, locale)] : [];
      });
  });

  for (const [endpoint, isRight] of [
    [api.postVocabularyReviewValidate, true],
    [api.postVocabularyReviewInvalidate, false],
  ] as const) {
    app.post(endpoint.path, (request) => {
      const { profileId, vocabularyId: id } = inputOf(ctx, request, endpoint).body;
      const profile = profileOf(ctx, request, profileId);
      if (!ctx.index.words.has(id)) throw notFound();
      const state = afterVerdict(profile.progress.review[id] ?? 'pending', isRight);
      profile.progress.review[id] = state;
      return { vocabularyId: id, list: state };
    });
  }
}
