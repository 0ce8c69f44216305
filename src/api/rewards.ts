import type { WeeklyRewardsData } from '../core/records/overlays';
import { apiPath, getJson, postJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetRewardsValuesReply = BackendRecord;
export type GetRewardsWeeklyReply = WeeklyRewardsData;
export type HarvestWeeklyRewardReply = unknown;
export type HarvestCourseRewardReply = BackendRecord & { glints?: number };
export type HarvestTestRewardReply = BackendRecord & { glints?: number };
export type GetTestsPendingRewardsReply = BackendRecord;

export const rewards = {
  getRewardsValues: async (profileId: Id) => getJson<GetRewardsValuesReply>('rewards/values', { query: { profileId } }),

  getRewardsWeekly: async (profileId: Id) => getJson<GetRewardsWeeklyReply>(apiPath`rewards/${profileId}/weekly`),

  harvestWeeklyReward: async (profileId: Id, category: string) =>
    postJson<HarvestWeeklyRewardReply>(apiPath`rewards/${profileId}/weekly/harvest`, { category }),

  harvestCourseReward: async (profileId: Id, courseId: Id) =>
    postJson<HarvestCourseRewardReply>(apiPath`courses/${courseId}/reward/harvest`, { profileId }),

  harvestTestReward: async (profileId: Id, testId: Id) =>
    postJson<HarvestTestRewardReply>(apiPath`tests/${testId}/reward/harvest`, { profileId }),

  getTestsPendingRewards: async (profileId: Id, locale: string) =>
    getJson<GetTestsPendingRewardsReply>('tests/reward/pending', { query: { profileId, locale } }),
};
