import { useTranslation } from 'react-i18next';
import type { CourseResultOverlayData } from '../../../core/records/overlays';
import { RewardOverlaySlot, type RewardOverlayProps } from './RewardOverlaySlot';

/** The result of a listening, an exercise series, a test or a Driftcap. */
export function CourseExerciseResultOverlay({ visible, onPressClose }: RewardOverlayProps<CourseResultOverlayData>) {
  const { t } = useTranslation();
  return (
    <RewardOverlaySlot testID="course-result-overlay" visible={visible} title={t('ObtainedRewards')} onPressClose={onPressClose} />
  );
}
