import { useCallback, useEffect, useMemo, type Dispatch, type SetStateAction } from 'react';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import { getStoreValue, setStoreValue } from '../../../core/store';
import { profileNow, rewardsValuesQuery, useProfileQuery } from '../../../providers';
import { rewardRowsOf, withGlintsAdded, withoutPendingReward, type RewardRow } from './weeklyRewards';

/**
 * The reward rows of the current profile, asked for again whenever `shown` changes (each opening, and each
 * harvest, which edits it). A failed request is silent and leaves the rows as they were.
 */
export function useRewardRows(shown: WeeklyRewardsData | null): RewardRow[] {
  const { data, refetch } = useProfileQuery({
    ...rewardsValuesQuery,
    enabled: false,
    failure: 'silent',
  });
  useEffect(() => {
    // Asked for by hand: the shown data, not the query's own freshness, says when.
    if (shown && profileNow()) void refetch();
  }, [shown, refetch]);
  return useMemo(() => rewardRowsOf(data ?? []), [data]);
}

/**
 * What a successful harvest of `row` changes, each applied to the state current when its reply arrives, so
 * that replies may come in any order: its Glints join the profile's balance in `profiles`, and its category
 * leaves the shown data.
 */
export function useHarvestResult(setShown: Dispatch<SetStateAction<WeeklyRewardsData | null>>) {
  return useCallback(
    (row: RewardRow) => {
      // The shared send pattern hands on a reply only while the profile that sent it is still current.
      const profile = profileNow();
      if (!profile) return;
      void setStoreValue('profiles', withGlintsAdded(getStoreValue('profiles'), profile.profileId, row.glints));
      setShown((shown) => shown && withoutPendingReward(shown, row.category));
    },
    [setShown],
  );
}
