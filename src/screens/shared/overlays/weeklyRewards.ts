import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import type { ProfileRecord } from '../../../core/records/session';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import { REWARD_CATEGORIES, type RewardValue } from '../../../core/records/rewardCategories';

dayjs.extend(isoWeek);

/** The weekly login rewards in display order, each earned at its count of login days. */
export const REWARDS = [
  { category: REWARD_CATEGORIES.weekly_connection_1, loginCount: 1 },
  { category: REWARD_CATEGORIES.weekly_connection_2, loginCount: 3 },
  { category: REWARD_CATEGORIES.weekly_connection_3, loginCount: 5 },
] as const;

export type RewardRow = { category: string; xp: number; glints: number; loginCount: number };
export type RewardStatus = 'pending' | 'completed' | 'locked';

/** One row per weekly reward that has a value, in display order. */
export function rewardRowsOf(values: RewardValue[]): RewardRow[] {
  return REWARDS.flatMap(({ category, loginCount }) => {
    const value = values.find((candidate) => candidate.category === category);
    return value ? [{ category, xp: value.xp ?? 0, glints: value.glints ?? 0, loginCount }] : [];
  });
}

export function loginsOf(data: WeeklyRewardsData | null): number {
  return data?.weeklyDistinctLogins ?? 0;
}

/** Positions 0 (Monday) to 6 of the days logged this week. */
export function loggedDaysOf(data: WeeklyRewardsData | null): number[] {
  return data?.weeklyDistinctLoginDays ?? [];
}

/** Pending while an entry of its category holds anything but 0; else completed once the week's logins reach it. */
export function rewardStatusOf(row: Pick<RewardRow, 'category' | 'loginCount'>, data: WeeklyRewardsData | null): RewardStatus {
  const entry = data?.pendingRewards.find((candidate) => candidate.category === row.category);
  if (entry && entry.pending !== 0) return 'pending';
  return loginsOf(data) >= row.loginCount ? 'completed' : 'locked';
}

/** The data once `category` has been collected; every other pending entry stays. */
export function withoutPendingReward(data: WeeklyRewardsData, category: string): WeeklyRewardsData {
  return { ...data, pendingRewards: data.pendingRewards.filter((entry) => entry.category !== category) };
}

/** The stored profile's Glints; a stored profile that holds no readable balance has none. */
const balanceOf = ({ glints }: ProfileRecord) => (typeof glints === 'number' && Number.isFinite(glints) ? glints : 0);

/** The list with the Glints of profile `profileId` raised by `amount`; the other entries stay as they are. */
export function withGlintsAdded(profiles: ProfileRecord[] | null, profileId: number, amount: number): ProfileRecord[] | null {
  if (!profiles) return profiles;
  return profiles.map((profile) =>
    profile.profileId === profileId ? { ...profile, glints: balanceOf(profile) + amount } : profile,
  );
}

/** The seven days of the ISO week (Monday first, local time) that holds `now`. */
export function weekDaysOf(now: Dayjs): Dayjs[] {
  const monday = now.startOf('isoWeek');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
}
