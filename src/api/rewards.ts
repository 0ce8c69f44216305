import type { WeeklyRewardsData } from '../core/records/overlays';
import { apiPath, getJson, postJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

export const rewards = {
  getRewardsValues: async (profileId: Id) => getJson<BackendRecord>('rewards/values', { query: { profileId } }),

  getRewardsWeekly: async (profileId: Id) => getJson<WeeklyRewardsData>(apiPath`rewards/${profileId}/weekly`),

  harvestWeeklyReward: async (profileId: Id, category: string) =>
    postJson(apiPath`rewards/${profileId}/weekly/harvest`, { category }),

  harvestCourseReward: async (profileId: Id, courseId: Id) =>
    postJson<BackendRecord & { glints?: number }>(apiPath`courses/${courseId}/reward/harvest`, { profileId }),

  harvestTestReward: async (profileId: Id, testId: Id) =>
    postJson<BackendRecord & { glints?: number }>(apiPath`tests/${testId}/reward/harvest`, { profileId }),

  getTestsPendingRewards: async (profileId: Id, locale: string) =>
    getJson<BackendRecord>('tests/reward/pending', { query: { profileId, locale } }),
};
