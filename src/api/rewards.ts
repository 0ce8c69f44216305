/*
 * Reads what a profile can earn and claims rewards for it. Reads are GET calls and harvests are
 * POST calls, and every reply is checked against the endpoint named in the call.
 */
import type { ReplyOf } from '../core/contract';
import { apiPath, getJson, postJson } from './http';
import type { Id } from '../core/records/backend';

export type GetRewardsValuesReply = ReplyOf<'rewards.getRewardsValues'>;
export type GetRewardsWeeklyReply = ReplyOf<'rewards.getRewardsWeekly'>;
export type HarvestWeeklyRewardReply = ReplyOf<'rewards.harvestWeeklyReward'>;
export type HarvestCourseRewardReply = ReplyOf<'rewards.harvestCourseReward'>;
export type HarvestTestRewardReply = ReplyOf<'rewards.harvestTestReward'>;
export type GetTestsPendingRewardsReply = ReplyOf<'rewards.getTestsPendingRewards'>;

export const rewards = {
  getRewardsValues: async (profileId: Id) => getJson('rewards.getRewardsValues', 'rewards/values', { query: { profileId } }),

  // Here the profile id is part of the path, whereas `getRewardsValues` sends it as a query field.
  getRewardsWeekly: async (profileId: Id) => getJson('rewards.getRewardsWeekly', apiPath`rewards/${profileId}/weekly`),

  harvestWeeklyReward: async (profileId: Id, category: string) =>
    postJson('rewards.harvestWeeklyReward', apiPath`rewards/${profileId}/weekly/harvest`, { category }),

  // The profile comes first in the arguments but goes into the body: `(11, 201)` posts `{
  // profileId: 11 }` to `courses/201/reward/harvest`. `harvestTestReward` follows the same order.
  harvestCourseReward: async (profileId: Id, courseId: Id) =>
    postJson('rewards.harvestCourseReward', apiPath`courses/${courseId}/reward/harvest`, { profileId }),

  harvestTestReward: async (profileId: Id, testId: Id) =>
    postJson('rewards.harvestTestReward', apiPath`tests/${testId}/reward/harvest`, { profileId }),

  getTestsPendingRewards: async (profileId: Id, locale: string) =>
    getJson('rewards.getTestsPendingRewards', 'tests/reward/pending', { query: { profileId, locale } }),
};
