import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { notFound, wholeNumber } from '../http/errors';
import type { ProfileState, ReviewState } from '../state/types';
import { reviewWord } from '../state/views';
import { bodyOf, profileOf, queryOf, type RouteContext } from './context';

const LISTS: ReviewState[] = ['pending', 'started', 'acquired'];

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

  for (const list of LISTS) {
    app.get(`/vocabulary/review/${list}`, (request) => wordsIn(profileOf(ctx, request, queryOf(request).profileId), list));
  }

  app.get('/vocabulary/review/summary', (request) => {
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    return Object.fromEntries(LISTS.map((list) => [list, wordsIn(profile, list).length]));
  });

  /** Words of the profile's current courses that have not entered the review yet. */
  app.get('/vocabulary/review/new', (request) => {
    const profile = profileOf(ctx, request, queryOf(request).profileId);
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

  for (const [verdict, isRight] of [
    ['validate', true],
    ['invalidate', false],
  ] as const) {
    app.post(`/vocabulary/review/${verdict}`, (request) => {
      const { profileId, vocabularyId } = bodyOf(request);
      const profile = profileOf(ctx, request, profileId);
      const id = wholeNumber(vocabularyId);
      if (!ctx.index.words.has(id)) throw notFound();
      const state = afterVerdict(profile.progress.review[id] ?? 'pending', isRight);
      profile.progress.review[id] = state;
      return { vocabularyId: id, list: state };
    });
  }
}
