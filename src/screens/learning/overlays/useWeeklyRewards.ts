import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Api } from '../../../api';
import { getStoreValue, setStoreValue } from '../../../core/store';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import { currentProfile } from '../weeklyRewardsCheck';
import { rewardRowsOf, rewardValuesOf, withGlintsAdded, withoutPendingReward, type RewardRow } from './weeklyRewards';

/**
 * The reward rows of the current profile, asked again whenever `shown` changes (a harvest edits it). Only the
 * reply to the latest request is kept; a failed request leaves the rows as they were.
 */
export function useRewardRows(shown: WeeklyRewardsData | null): RewardRow[] {
  const [rows, setRows] = useState<RewardRow[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const profile = currentProfile();
    if (!shown || !profile) return;
    const request = ++latest.current;
    Api.rewards.getRewardsValues(profile.profileId).then(
      (reply) => {
        if (request === latest.current) setRows(rewardRowsOf(rewardValuesOf(reply)));
      },
      () => {},
    );
  }, [shown]);

  return rows;
}

/**
 * Collects one weekly reward for the current profile: on success its Glints join that profile's balance in
 * `profiles` and its category leaves the shown data, each applied to the state current at that moment, so that
 * replies may arrive in any order. A reward whose harvest is running is not asked for again; a failure
 * changes nothing.
 */
export function useWeeklyHarvest(setShown: Dispatch<SetStateAction<WeeklyRewardsData | null>>) {
  const running = useRef(new Set<string>());

  return useCallback(
    async (row: RewardRow) => {
      const profile = currentProfile();
      if (!profile || running.current.has(row.category)) return;
      running.current.add(row.category);
      try {
        await Api.rewards.harvestWeeklyReward(profile.profileId, row.category);
        await setStoreValue('profiles', withGlintsAdded(getStoreValue('profiles'), profile.profileId, row.glints));
        setShown((shown) => shown && withoutPendingReward(shown, row.category));
      } catch {
        // Still pending: a press tries again.
      } finally {
        running.current.delete(row.category);
      }
    },
    [setShown],
  );
}
