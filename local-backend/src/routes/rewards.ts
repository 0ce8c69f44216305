import type { FastifyInstance } from 'fastify';
import { BackendError, text } from '../http/errors';
import { rewardValue, weeklyRewards } from '../state/progress';
import { bodyOf, profileInPath, profileOf, queryOf, type RouteContext } from './context';

export function registerRewardRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/rewards/values', (request) => {
    profileOf(ctx, request, queryOf(request).profileId);
    return ctx.index.catalogue.rewards.values;
  });

  app.get('/rewards/:profileId/weekly', (request) => {
    const profile = profileInPath(ctx, request);
    const { week: _week, ...reply } = weeklyRewards(profile.progress, ctx.now());
    return reply;
  });

  app.post('/rewards/:profileId/weekly/harvest', (request) => {
    const profile = profileInPath(ctx, request);
    const category = text(bodyOf(request).category);
    const weekly = weeklyRewards(profile.progress, ctx.now());
    const entry = weekly.pendingRewards.find((candidate) => candidate.category === category);
    if (!entry) throw new BackendError(400, 'INCORRECT_PARAMETER');
    if (!entry.pending) throw new BackendError(400, 'NO_PENDING_REWARD');
    profile.progress.harvested.push(`weekly:${weekly.week}:${category}`);
    const earned = rewardValue(ctx.index.catalogue.rewards.values, category);
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { category, ...earned };
  });
}
