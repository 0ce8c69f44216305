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
type PendingReward = { category?: unknown; pending?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reward values reply as a list; anything else is a failed reply. */
export function rewardValuesOf(reply: unknown): RewardValue[] {
  if (!Array.isArray(reply)) throw new TypeError('The reward values reply holds no list');
  return reply.filter((value): value is RewardValue => isRecord(value) && typeof value.category === 'string');
}

/** One row per weekly reward that has a value, in display order. */
export function rewardRowsOf(values: RewardValue[]): RewardRow[] {
  return REWARDS.flatMap(({ category, loginCount }) => {
    const value = values.find((candidate) => candidate.category === category);
    return value ? [{ category, xp: figure(value.xp), glints: figure(value.glints), loginCount }] : [];
  });
}

export function loginsOf(data: WeeklyRewardsData | null): number {
  return figure(data?.weeklyDistinctLogins);
}

/** Positions 0 (Monday) to 6 of the days logged this week. */
export function loggedDaysOf(data: WeeklyRewardsData | null): number[] {
  const days = data?.weeklyDistinctLoginDays;
  return Array.isArray(days) ? days.filter((day): day is number => typeof day === 'number') : [];
}

function pendingRewardsOf(data: WeeklyRewardsData | null): PendingReward[] {
  const pending = data?.pendingRewards;
  return Array.isArray(pending) ? pending.filter(isRecord) : [];
}

/** Pending while an entry of its category holds anything but 0; else completed once the week's logins reach it. */
export function rewardStatusOf(row: Pick<RewardRow, 'category' | 'loginCount'>, data: WeeklyRewardsData | null): RewardStatus {
  const entry = pendingRewardsOf(data).find((candidate) => candidate.category === row.category);
  if (entry && entry.pending !== 0) return 'pending';
  return loginsOf(data) >= row.loginCount ? 'completed' : 'locked';
}

/** The data once `category` has been collected; every other pending entry stays. */
export function withoutPendingReward(data: WeeklyRewardsData, category: string): WeeklyRewardsData {
  return { ...data, pendingRewards: pendingRewardsOf(data).filter((entry) => entry.category !== category) };
}

/** The list with the Glints of profile `profileId` raised by `amount`; the other entries stay as they are. */
export function withGlintsAdded(profiles: ProfileRecord[] | null, profileId: number, amount: number): ProfileRecord[] | null {
  if (!profiles) return profiles;
  return profiles.map((profile) =>
    profile.profileId === profileId ? { ...profile, glints: figure(profile.glints) + amount } : profile,
  );
}

/** The seven days of the ISO week (Monday first, local time) that holds `now`. */
export function weekDaysOf(now: Dayjs): Dayjs[] {
  const monday = now.startOf('isoWeek');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
}
