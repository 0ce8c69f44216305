import type { FastifyInstance } from 'fastify';
import { localeOf, pick } from '../content/catalogue';
import { contract } from '../../../src/core/contract';
import { badParameter, notFound } from '../http/errors';
import { inputOf } from '../http/input';
import { rewardValue, seriesOf, testStatus } from '../state/progress';
import type { ProfileState } from '../state/types';
import { exerciseSeries, testRecord } from '../state/views';
import { profileOf, type RouteContext } from './context';

const api = contract.tests;
type ListQuery = { language?: string; locale?: string };

/** Level-test results kept per profile; older ones are dropped. */
const MAX_POSITIONING_RESULTS = 50;

export function registerTestRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const test = (id: number, basis: boolean) => {
    const found = ctx.index.tests.get(id);
    if (!found || (found.questions !== undefined) !== basis) throw notFound();
    return found;
  };

  const testList = (profile: ProfileState, query: ListQuery, level: number) => {
    const language = query.language ?? profile.record.currentLanguage;
    if (!language) throw badParameter();
    const locale = localeOf(query.locale);
    return { tests: ctx.index.testsOf(language, level).map((seed) => testRecord(profile.progress, seed, locale)) };
  };

  app.get(api.getPositioningTest.path, (request) => {
    const { language } = inputOf(ctx, request, api.getPositioningTest).query;
    const { positioning } = ctx.index.catalogue.tests;
    return { test: Object.hasOwn(positioning, language) ? positioning[language] : [] };
  });

  app.post(api.postPositioningTestResult.path, (request) => {
    const { profileId, sectionNumber, score, language } = inputOf(ctx, request, api.postPositioningTestResult).body;
    const profile = profileOf(ctx, request, profileId);
    const result = { language, sectionNumber, score };
    const { positioning } = ctx.index.catalogue.tests;
    const questions = Object.hasOwn(positioning, result.language) ? positioning[result.language] : [];
    const sectionSize = questions.filter((question) => question.section === result.sectionNumber).length;
    if (sectionSize === 0 || result.score > sectionSize) throw badParameter();
    profile.progress.positioning.push(result);
    profile.progress.positioning.splice(0, Math.max(0, profile.progress.positioning.length - MAX_POSITIONING_RESULTS));
    return result;
  });

  app.get(api.getBasisProgressionTests.path, (request) => {
    const { query } = inputOf(ctx, request, api.getBasisProgressionTests);
    return testList(profileOf(ctx, request, query.profileId), query, 0);
  });

  app.get(api.getAdvancedProgressionTests.path, (request) => {
    const { query } = inputOf(ctx, request, api.getAdvancedProgressionTests);
    return testList(profileOf(ctx, request, query.profileId), query, query.level);
  });

  app.get(api.getBasisProgressionTest.path, (request) => {
    const { params, query } = inputOf(ctx, request, api.getBasisProgressionTest);
    const seed = test(params.testId, true);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(profile.record.currentLocale);
    return {
      questions: (seed.questions ?? []).map((question) => ({ ...question, title: pick(question.title, locale) })),
      latestPosition: seriesOf(profile.progress, `test:${seed.testId}`).latestPosition,
    };
  });

  app.get(api.getAdvancedProgressionTest.path, (request) => {
    const { params, query } = inputOf(ctx, request, api.getAdvancedProgressionTest);
    const seed = test(params.testId, false);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(profile.record.currentLocale);
    return exerciseSeries(profile.progress, `test:${seed.testId}`, seed.exercises ?? [], locale);
  });

  app.post(contract.rewards.harvestTestReward.path, (request) => {
    const { params, body } = inputOf(ctx, request, contract.rewards.harvestTestReward);
    const found = ctx.index.tests.get(params.testId);
    if (!found) throw notFound();
    const profile = profileOf(ctx, request, body.profileId);
    if (!testStatus(profile.progress, found).pendingReward) return { testId: found.testId, glints: 0, xp: 0 };
    profile.progress.harvested.push(`test:${found.testId}`);
    const earned = rewardValue(ctx.index.catalogue.rewards.values, 'completed_test');
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { testId: found.testId, ...earned };
  });

  app.get(contract.rewards.getTestsPendingRewards.path, (request) => {
    const { query } = inputOf(ctx, request, contract.rewards.getTestsPendingRewards);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale);
    return ctx.index.catalogue.tests.progression
      .filter((seed) => testStatus(profile.progress, seed).pendingReward)
      .map((seed) => testRecord(profile.progress, seed, locale));
  });
}
