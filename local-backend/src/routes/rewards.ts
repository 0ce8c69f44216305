import type { FastifyInstance } from 'fastify';
import { contract } from '../../../src/core/contract';
import { BackendError } from '../http/errors';
import { inputOf } from '../http/input';
import { rewardValue, weeklyRewards } from '../state/progress';
import { profileInPath, profileOf, type RouteContext } from './context';

const api = contract.rewards;

export function registerRewardRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(api.getRewardsValues.path, (request) => {
    profileOf(ctx, request, inputOf(ctx, request, api.getRewardsValues).query.profileId);
    return ctx.index.catalogue.rewards.values;
  });

  app.get(api.getRewardsWeekly.path, (request) => {
    inputOf(ctx, request, api.getRewardsWeekly);
    const profile = profileInPath(ctx, request);
    const { week: _week, ...reply } = weeklyRewards(profile.progress, ctx.now());
    return reply;
  });

  app.post(api.harvestWeeklyReward.path, (request) => {
    const { category } = inputOf(ctx, request, api.harvestWeeklyReward).body;
    const profile = profileInPath(ctx, request);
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
