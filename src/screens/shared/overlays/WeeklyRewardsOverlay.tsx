import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import type { RewardOverlayProps } from './rewardOverlayProps';
import { useOverlayFade } from './useOverlayFade';
import { useHarvestResult, useRewardRows } from './useWeeklyRewards';
import { WeeklyRewardsLoginDays } from './WeeklyRewardsLoginDays';
import { WeeklyRewardsProgress } from './WeeklyRewardsProgress';
import { loggedDaysOf, rewardStatusOf, weekDaysOf } from './weeklyRewards';
import { dialogProps } from '../../../components/modals/dialogProps';
import { useFocusTrap } from '../../../components/modals/useFocusTrap';

/** The week's login days and its three login rewards; pending rewards collect themselves as they show. */
export function WeeklyRewardsOverlay({ visible, data, onPressClose }: RewardOverlayProps<WeeklyRewardsData>) {
  const { t } = useTranslation();
  const { mounted, opacity } = useOverlayFade(visible);
  // A copy of the last record received, edited by the harvests; it stays while the overlay fades out.
  const [shown, setShown] = useState<WeeklyRewardsData | null>(null);
  useEffect(() => {
    if (visible && data) setShown(data);
  }, [visible, data]);
  const rows = useRewardRows(shown);
  const harvested = useHarvestResult(setShown);
  const days = useMemo(() => (mounted ? weekDaysOf(dayjs()) : []), [mounted]);
  const trap = useFocusTrap(mounted && visible, onPressClose);

  if (!mounted) return null;
  return (
    <Animated.View
      ref={trap}
      testID="weekly-rewards-overlay"
      {...dialogProps(t('reward.title'), visible)}
      style={[StyleSheet.absoluteFill, { opacity, pointerEvents: visible ? 'auto' : 'none' }]}
    >
      <ImageBackdrop source={AssetCatalogue.backgrounds.keysBackground} resizeMode="stretch" style={styles.fill}>
        <SafeAreaView style={styles.content}>
          <Text style={styles.title}>{t('reward.title')}</Text>
          <WeeklyRewardsLoginDays days={days} loggedDays={loggedDaysOf(shown)} />
          <WeeklyRewardsProgress rows={rows} statusOf={(row) => rewardStatusOf(row, shown)} onHarvested={harvested} />
          <Text style={styles.body}>{t('reward.body')}</Text>
          <TouchableOpacity testID="weekly-rewards-overlay-close" accessibilityRole="button" onPress={onPressClose} style={styles.close}>
            <Text style={fonts.lightBold(16, colors.white)}>{t('Close')}</Text>
          </TouchableOpacity>
          <Text style={styles.resetInfo}>{t('reward.resetInfo')}</Text>
        </SafeAreaView>
      </ImageBackdrop>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: responsiveHeight(3) },
  title: { ...fonts.bold(20, colors.white), textAlign: 'center', marginBottom: responsiveHeight(2) },
  body: { ...fonts.light(15, colors.white), textAlign: 'center', width: responsiveWidth(80) },
  close: {
    width: responsiveWidth(25),
    paddingVertical: 10,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  resetInfo: { ...fonts.light(15, colors.white), textAlign: 'center', width: responsiveWidth(70) },
});
