/*
 * Binds three store keys to their overlays. A key's record both opens its overlay and supplies the
 * data, so there is no separate open flag to keep in step. The keys are independent: with two
 * records set, two overlays are visible at once.
 */
import { setStoreValue, useStoreValue } from '../../core/store';
import { CollectRewardOverlay } from '../../screens/shared/overlays/CollectRewardOverlay';
import { CourseExerciseResultOverlay } from '../../screens/shared/overlays/CourseExerciseResultOverlay';
import { WeeklyRewardsOverlay } from '../../screens/shared/overlays/WeeklyRewardsOverlay';

/** The three reward overlays, each open while its store key holds a record; closing one clears its key. */
export function RewardOverlays() {
  // Undefined counts as closed just like null, and `?? null` below hands the overlay null in both
  // cases.
  const courseResult = useStoreValue('courseResultOverlayData');
  const weeklyRewards = useStoreValue('weeklyRewardsOverlayData');
  const collectReward = useStoreValue('collectRewardOverlayData');
  return (
    <>
      <CourseExerciseResultOverlay
        visible={courseResult != null}
        data={courseResult ?? null}
        onPressClose={() => {
          // Hides the overlay and takes its data away in the same render, so its closing phase
          // gets null data.
          setStoreValue('courseResultOverlayData', null);
        }}
      />
      <WeeklyRewardsOverlay
        visible={weeklyRewards != null}
        data={weeklyRewards ?? null}
        onPressClose={() => {
          setStoreValue('weeklyRewardsOverlayData', null);
        }}
      />
      <CollectRewardOverlay
        visible={collectReward != null}
        data={collectReward ?? null}
        onPressClose={() => {
          setStoreValue('collectRewardOverlayData', null);
        }}
      />
    </>
  );
}
