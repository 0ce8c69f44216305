/*
 * Supplies the shared reward card with a translated title and a test id of its own, leaving
 * visibility and closing to whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import type { CollectRewardOverlayData } from '../../../core/records/overlays';
import { RewardOverlaySlot, type RewardOverlayProps } from './RewardOverlaySlot';

/** The Glints just harvested from the roadmap. */
export function CollectRewardOverlay({ visible, onPressClose }: RewardOverlayProps<CollectRewardOverlayData>) {
  const { t } = useTranslation();
  return <RewardOverlaySlot testID="collect-reward-overlay" visible={visible} title={t('Rewards')} onPressClose={onPressClose} />;
}
