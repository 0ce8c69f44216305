import { memo, useMemo } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { CircularSlider } from '../../../components';
import { useProfileData } from '../../../providers';
import { colors, fonts } from '../../../theme';
import { RING_TURN, testBubbleLook } from './bubbleStates';
import { useStepAnimation } from './useStepAnimation';

export type RoadMapTestItemProps = {
  posX: number;
  posY: number;
  onPress?: () => void;
  isPassed?: boolean;
  testId?: number;
  delay?: number;
};

const easeInOut = Easing.inOut(Easing.ease);

/** A progression-test step: a locked shield, then a pill with the best score, or the green reward bubble. */
function RoadMapTestItemBase({ posX, posY, onPress, isPassed = false, testId, delay = 0 }: RoadMapTestItemProps) {
  const { t } = useTranslation();
  const { profileTests } = useProfileData();
  const record = useMemo(() => profileTests.find((test) => test.testId === testId), [profileTests, testId]);
  const look = testBubbleLook(isPassed, record);
  const complete = look.state === 'complete';
  const reached = useStepAnimation(isPassed ? 1 : 0, 900, delay, easeInOut, [isPassed]);
  const reward = useStepAnimation(look.rewardShown ? 1 : 0, 900, delay, easeInOut, [record?.pendingReward, record?.bestScore, isPassed]);

  return (
    <Pressable testID={`roadmap-test-${testId}`} onPress={onPress} style={[styles.box, { left: posX - 35, top: posY - 35 }]}>
      <Animated.View style={[styles.lockedShield, { opacity: Animated.subtract(1, reached), transform: [{ scale: reached.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) }] }]}>
        <Image source={AssetCatalogue.icons.lock} tintColor={colors.blue1} style={styles.lockIcon} />
      </Animated.View>
      <Animated.View
        testID={`roadmap-test-${testId}-${look.state}`}
        style={[styles.pill, !complete && styles.pillBackground, complete && styles.completeShift, { opacity: reached, transform: [{ scale: Animated.multiply(reached, Animated.subtract(1, reward)) }] }]}
      >
        <View style={styles.shieldArea}>
          <CircularSlider startAngle={0} angleLength={look.scoreSweep} strokeWidth={6} radius={70 / 3} gradientColorFrom={complete ? colors.green3 : colors.blue1} gradientColorTo={complete ? colors.green3 : colors.blue1} bgCircleColor="white">
            <Text style={styles.score}>{look.scoreText}</Text>
          </CircularSlider>
          <View style={styles.percent}>
            <Text style={styles.percentText}>%</Text>
          </View>
        </View>
        {look.labelKey && <Text style={look.labelKey === 'roadMap.go' ? styles.go : styles.retake}>{t(look.labelKey)}</Text>}
      </Animated.View>
      <Animated.View testID={look.rewardShown ? `roadmap-test-${testId}-reward` : undefined} style={[styles.reward, { opacity: reward, transform: [{ scale: reward }] }]}>
        <LinearGradient colors={[colors.green1, colors.green3]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <View style={styles.rewardRing}>
          <CircularSlider startAngle={0} angleLength={RING_TURN} strokeWidth={6} radius={35} gradientColorFrom={colors.green2} gradientColorTo={colors.neon1} bgCircleColor="white">
            <Image source={AssetCatalogue.icons.rewardPackage} style={styles.package} />
          </CircularSlider>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 120, height: 70 },
  lockedShield: { position: 'absolute', left: 0, top: 0, width: 56, height: 56, borderRadius: 16, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 28, height: 28, resizeMode: 'contain' },
  pill: { ...StyleSheet.absoluteFill, minWidth: 140, borderRadius: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 70 / 3 },
  pillBackground: { backgroundColor: 'white' },
  completeShift: { left: 30 },
  shieldArea: { position: 'absolute', left: -35, top: -10, width: 70, height: 91, alignItems: 'center', justifyContent: 'center' },
  score: { ...fonts.lightBold(13, 'black') },
  percent: { position: 'absolute', right: 2, top: 8, width: 14, height: 14, borderRadius: 7, backgroundColor: 'white', borderWidth: 1, borderColor: colors.neon1, alignItems: 'center', justifyContent: 'center' },
  percentText: { ...fonts.lightBold(8) },
  go: { ...fonts.lightBold(18, colors.blue1) },
  retake: { ...fonts.lightBold(15, colors.blue1) },
  reward: { position: 'absolute', left: 0, top: 0, minWidth: 70, height: 70, borderRadius: 20, overflow: 'hidden' },
  rewardRing: { position: 'absolute', left: -3, top: -3, width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  package: { width: 30, height: 30, resizeMode: 'contain' },
});

/** Redrawn only when its own props change, not at every commit of the roadmap. */
export const RoadMapTestItem = memo(RoadMapTestItemBase);
