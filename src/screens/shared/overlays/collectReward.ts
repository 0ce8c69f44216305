import { setStoreValue } from '../../../core/store';

/** The Glints a harvest reply grants; an absent or unreadable figure grants none. */
export function harvestedGlintsOf(reply: unknown): number {
  const glints = typeof reply === 'object' && reply !== null ? (reply as { glints?: unknown }).glints : undefined;
  return typeof glints === 'number' && Number.isFinite(glints) ? glints : 0;
}

/**
 * Runs a reward harvest (a theme's or a test's) and, when its reply grants Glints, opens the collect-reward
 * overlay with that amount. Fails as the harvest fails, opening nothing.
 */
export async function harvestWithCollectOverlay<Reply>(harvest: () => Promise<Reply>): Promise<Reply> {
  const reply = await harvest();
  const amount = harvestedGlintsOf(reply);
  if (amount > 0) await setStoreValue('collectRewardOverlayData', { amount });
  return reply;
}
