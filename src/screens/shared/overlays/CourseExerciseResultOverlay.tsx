import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button } from '../../../components/buttons/Button';
import { AudioStep } from '../../../components/audioStep/AudioStep';
import { AnimatedFlask } from '../../../components/flask/AnimatedFlask';
import type { CourseResultOverlayData } from '../../../core/records/overlays';
import { playSound } from '../../../platform/playSound';
import { useProfileQuery } from '../../../providers';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import { rewardSums } from './resultOverlay';
import { ResultRing } from './ResultRing';
import type { RewardOverlayProps } from './rewardOverlayProps';
import { useOverlayFade } from './useOverlayFade';
import { useBreathing } from './useBreathing';
import { useResultCounter } from './useResultCounter';
import { dialogProps } from '../../../components/modals/dialogProps';
import { useFocusTrap } from '../../../components/modals/useFocusTrap';

export { REWARD_CATEGORIES } from '../../../core/records/rewardCategories';

const BACKGROUNDS = {
  driftcap: [colors.blue1, '#3E4A7A'],
  other: [colors.green3, colors.green1],
} as const;

/** The result of a listening, an exercise series, a test or a Driftcap, with what it is worth. */
export function CourseExerciseResultOverlay({ visible, data, onPressClose }: RewardOverlayProps<CourseResultOverlayData>) {
  const { t } = useTranslation();
  const { mounted, opacity } = useOverlayFade(visible);
  const [shown, setShown] = useState<{ record: CourseResultOverlayData; serial: number } | null>(null);

  useEffect(() => {
    if (!visible || !data) return;
    setShown((previous) => ({ record: { ...data }, serial: (previous?.serial ?? 0) + 1 }));
    playSound(data.type === 'listening' ? AssetCatalogue.sounds.COURSE_LISTENED_SOUND : AssetCatalogue.sounds.GAUGE);
    // A record is taken each time the overlay opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const record = shown?.record;
  const serial = shown?.serial ?? 0;
  const values = useProfileQuery({
    key: ['rewardsValues', 'result', serial],
    load: (profile) => Api.rewards.getRewardsValues(profile.profileId),
    enabled: record !== undefined,
    failure: 'silent',
    fresh: true,
  });
  const sums = values.data !== undefined && record ? rewardSums(record.rewardCategories ?? [], values.data) : { xp: 0, glints: 0 };
  const counter = useResultCounter(record?.value, serial);
  const { scale, opposite } = useBreathing(serial);
  const trap = useFocusTrap(mounted && visible && record !== undefined, onPressClose);

  if (!mounted || !record) return null;
  const driftcap = record.type === 'driftcap';
  const grow = { transform: [{ scale: opacity }] };
  return (
    <Animated.View ref={trap} testID="course-result-overlay" {...dialogProps(t('congratulations'), visible)} style={[StyleSheet.absoluteFill, { opacity }]}>
      <LinearGradient colors={driftcap ? BACKGROUNDS.driftcap : BACKGROUNDS.other} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        {record.type === 'listening' ? (
          <AudioStep
            testID="result-listenings"
            step={record.value ?? 0}
            totalStep={record.onlyOneAudioRequired ? 1 : 3}
            iconSize={responsiveWidth(8)}
            barWidth={responsiveWidth(3)}
            barHeight={responsiveHeight(3)}
            spaceBetweenBar={responsiveWidth(2)}
            highLightLastStep
          />
        ) : driftcap ? (
          <Animated.View style={[styles.centre, grow]}>
            <AnimatedFlask testID="result-flask" color={colors.white} progress={record.flaskValue ?? 0} />
            <Animated.Text testID="result-points" style={[fonts.lightBold(25, colors.white), { transform: [{ scale }] }]}>{`+ ${record.value ?? 0}`}</Animated.Text>
            <Animated.Text testID="result-category" style={[fonts.lightBold(15, colors.white), { transform: [{ scale: opposite }] }]}>{record.category}</Animated.Text>
          </Animated.View>
        ) : (
          <Animated.View style={[styles.centre, grow]}>
            <ResultRing value={record.value} serial={serial} counter={counter} />
            <Text testID="result-kind" style={[fonts.lightBold(16, colors.white), styles.kind]}>
              {t(`ExeTypes.${record.type}` as 'ExeTypes.vocabulary')}
            </Text>
          </Animated.View>
        )}
        <View style={styles.centre}>
          {sums.xp > 0 && <SumLine testID="result-xp" amount={sums.xp} unit="XP" scale={scale} />}
          {sums.glints > 0 && <SumLine testID="result-glints" amount={sums.glints} unit="Glints" scale={opposite} />}
        </View>
        <Button
          testID="course-result-overlay-close"
          title={driftcap ? t('continue') : t('ContinueLesson')}
          onPress={onPressClose}
          style={styles.button}
          titleStyle={fonts.lightBold(16, colors.green1)}
        />
      </View>
    </Animated.View>
  );
}

function SumLine({ testID, amount, unit, scale }: { testID: string; amount: number; unit: string; scale: Animated.AnimatedInterpolation<number> | Animated.Value }) {
  return (
    <Animated.Text testID={testID} style={[fonts.lightBold(30, colors.white), { transform: [{ scale }] }]}>
      {`+ ${amount} `}
      <Text style={fonts.lightBold(16, colors.white)}>{unit}</Text>
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: responsiveHeight(30),
    paddingBottom: responsiveHeight(10),
  },
  centre: { alignItems: 'center' },
  kind: { marginTop: 16 },
  button: { width: responsiveWidth(55), backgroundColor: colors.white, alignSelf: 'center' },
});
