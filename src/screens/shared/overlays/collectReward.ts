import type { HarvestCourseRewardReply } from '../../../api';
import { setStoreValue } from '../../../core/store';

/**
 * Runs a reward harvest (a theme's or a test's) and, when its reply grants Glints, opens the collect-reward
 * overlay with that amount. Fails as the harvest fails, opening nothing.
 */
export async function harvestWithCollectOverlay<Reply extends Pick<HarvestCourseRewardReply, 'glints'>>(harvest: () => Promise<Reply>): Promise<Reply> {
  const reply = await harvest();
  if (reply.glints > 0) await setStoreValue('collectRewardOverlayData', { amount: reply.glints });
  return reply;
}
