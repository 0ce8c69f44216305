/*
 * Gives the shared reward card its translated title and a separate test id; the caller decides
 * when it shows and what closing does.
 */
import { useTranslation } from 'react-i18next';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import { RewardOverlaySlot, type RewardOverlayProps } from './RewardOverlaySlot';

/** The rewards of the week's login days. */
export function WeeklyRewardsOverlay({ visible, onPressClose }: RewardOverlayProps<WeeklyRewardsData>) {
  const { t } = useTranslation();
  return <RewardOverlaySlot testID="weekly-rewards-overlay" visible={visible} title={t('Rewards')} onPressClose={onPressClose} />;
}
