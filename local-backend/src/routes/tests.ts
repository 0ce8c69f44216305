import type { FastifyInstance } from 'fastify';
import { localeOf, pick } from '../content/catalogue';
import { badParameter, languageCode, notFound, wholeNumber } from '../http/errors';
import { rewardValue, seriesOf, testStatus } from '../state/progress';
import type { ProfileState } from '../state/types';
import { exerciseSeries, testRecord } from '../state/views';
import { accountOf, bodyOf, idParam, profileOf, type Query, queryOf, type RouteContext } from './context';

/** Level-test results kept per profile; older ones are dropped. */
const MAX_POSITIONING_RESULTS = 50;

export function registerTestRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const test = (id: unknown, basis: boolean) => {
    const found = ctx.index.tests.get(wholeNumber(id));
    if (!found || (found.questions !== undefined) !== basis) throw notFound();
    return found;
  };

  const testList = (profile: ProfileState, query: Query, level: number) => {
    const language = query.language === undefined ? profile.record.currentLanguage : languageCode(query.language);
    if (!language) throw badParameter();
    const locale = localeOf(query.locale);
    return { tests: ctx.index.testsOf(language, level).map((seed) => testRecord(profile.progress, seed, locale)) };
  };

  app.get('/tests/positioning', (request) => {
    accountOf(ctx, request);
    const language = languageCode(queryOf(request).language);
    const { positioning } = ctx.index.catalogue.tests;
    return { test: Object.hasOwn(positioning, language) ? positioning[language] : [] };
  });

  app.post('/tests/positioning/result', (request) => {
    const { profileId, sectionNumber, score, language } = bodyOf(request);
    const profile = profileOf(ctx, request, profileId);
    const result = { language: languageCode(language), sectionNumber: wholeNumber(sectionNumber), score: wholeNumber(score) };
    const { positioning } = ctx.index.catalogue.tests;
    const questions = Object.hasOwn(positioning, result.language) ? positioning[result.language] : [];
    const sectionSize = questions.filter((question) => question.section === result.sectionNumber).length;
    if (sectionSize === 0 || result.score > sectionSize) throw badParameter();
    profile.progress.positioning.push(result);
    profile.progress.positioning.splice(0, Math.max(0, profile.progress.positioning.length - MAX_POSITIONING_RESULTS));
    return result;
  });

  app.get('/tests/progression/basis', (request) => {
    const query = queryOf(request);
    return testList(profileOf(ctx, request, query.profileId), query, 0);
  });

  app.get('/tests/progression/advanced', (request) => {
    const query = queryOf(request);
    return testList(profileOf(ctx, request, query.profileId), query, wholeNumber(query.level));
  });

  app.get('/tests/progression/basis/:testId', (request) => {
    const seed = test(idParam(request, 'testId'), true);
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    const locale = localeOf(profile.record.currentLocale);
    return {
      questions: (seed.questions ?? []).map((question) => ({ ...question, title: pick(question.title, locale) })),
      latestPosition: seriesOf(profile.progress, `test:${seed.testId}`).latestPosition,
    };
  });

  app.get('/tests/progression/advanced/:testId', (request) => {
    const seed = test(idParam(request, 'testId'), false);
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    const locale = localeOf(profile.record.currentLocale);
    return exerciseSeries(profile.progress, `test:${seed.testId}`, seed.exercises ?? [], locale);
  });

  app.post('/tests/:testId/reward/harvest', (request) => {
    const found = ctx.index.tests.get(idParam(request, 'testId'));
    if (!found) throw notFound();
    const profile = profileOf(ctx, request, bodyOf(request).profileId);
    if (!testStatus(profile.progress, found).pendingReward) return { testId: found.testId, glints: 0, xp: 0 };
    profile.progress.harvested.push(`test:${found.testId}`);
    const earned = rewardValue(ctx.index.catalogue.rewards.values, 'completed_test');
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { testId: found.testId, ...earned };
  });

  app.get('/tests/reward/pending', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale);
    return ctx.index.catalogue.tests.progression
      .filter((seed) => testStatus(profile.progress, seed).pendingReward)
      .map((seed) => testRecord(profile.progress, seed, locale));
  });
}
