/*
 * Draws one progression-test step as three stacked layers: a locked shield, a score pill and a
 * reward bubble. The test's record is looked up in the profile and turned into a look, which gives
 * the texts, the score angle and whether the reward shows. Two animated values, one for reaching
 * the step and one for the reward, then fade and scale the layers against each other. All three
 * layers stay mounted, so a change of state is a movement between them and not a swap.
 */
import { memo, useMemo } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { roadMapShields } from '../../../assets/roadmap';
import { CircularSlider } from '../../../components';
import { useProfileData } from '../../../providers';
import { colors, fonts } from '../../../theme';
import { RING_TURN, testBubbleLook, type TestBubbleLook } from './bubbleStates';
import { useStepAnimation } from './useStepAnimation';

/**
 * The box starts 35 left of and above the position, so the point is the middle of the box's height
 * of 70 and of its leftmost 70. The delay, in milliseconds, holds back both animations.
 */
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
  // Looked up again whenever the list of tests changes, so a harvested reward or a new score shows
  // without the step being mounted anew. The record is undefined for a test that the profile does
  // not hold.
  const record = useMemo(() => profileTests.find((test) => test.testId === testId), [profileTests, testId]);
  // Texts, colours and the score angle change with the render itself; only the movement of the
  // layers waits for the delay.
  const look = testBubbleLook(isPassed, record);
  const reached = useStepAnimation(isPassed ? 1 : 0, 900, delay, easeInOut, [isPassed]);
  // The array names the single fields that decide about the reward and not the record, so that a
  // new object with equal fields does not count as a change. The reached flag belongs there too,
  // because a locked step shows no reward.
  const reward = useStepAnimation(look.rewardShown ? 1 : 0, 900, delay, easeInOut, [record?.pendingReward, record?.bestScore, isPassed]);
  // The pill's scale is reached × (1 - reward). On a reached step with the reward at 0.25 the pill
  // stands at 0.75, and with the reward at 1 it is at 0, so one shrinks as the other grows. On a
  // locked step the first factor is 0 and keeps the pill away regardless of the reward.
  const motion = useMemo(
    () => ({
      lockedOpacity: Animated.subtract(1, reached),
      lockedScale: reached.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
      pillScale: Animated.multiply(reached, Animated.subtract(1, reward)),
    }),
    [reached, reward],
  );
  const complete = look.state === 'complete';

  // The pressable is not disabled on a locked step: the press reaches the handler, which has to
  // decide what to do with it. The pill's test id ends in the current state. In its style list the
  // shift must follow the pill style, whose left edge of 0 it replaces by 30.
  return (
    <Pressable testID={`roadmap-test-${testId}`} role="button" aria-label={t('test.progressionTest')} onPress={onPress} style={[styles.box, { left: posX - 35, top: posY - 35 }]}>
      <LockedShield testID={`roadmap-test-${testId}-shield`} opacity={motion.lockedOpacity} scale={motion.lockedScale} />
      <Animated.View
        testID={`roadmap-test-${testId}-${look.state}`}
        style={[styles.pill, !complete && styles.pillBackground, complete && styles.completeShift, { opacity: reached, transform: [{ scale: motion.pillScale }] }]}
      >
        <ScorePill complete={complete} scoreSweep={look.scoreSweep} scoreText={look.scoreText} labelKey={look.labelKey} />
      </Animated.View>
      <RewardBubble reward={reward} testID={`roadmap-test-${testId}-reward`} />
    </Pressable>
  );
}

/**
 * Covers both kinds of derived value handed to the shield: the opacity is a subtraction, the scale
 * an interpolation.
 */
type Motion = Animated.AnimatedInterpolation<number> | Animated.AnimatedSubtraction<number>;

// The bubble's parts below depend on few values, so a move of the selection leaves most of them undrawn.
const LockedShield = memo(function LockedShield({ testID, opacity, scale }: { testID: string; opacity: Motion; scale: Motion }) {
  // The shield fades out while it shrinks to half its size, so it is invisible by the time it
  // reaches 0.5.
  return (
    <Animated.View testID={testID} style={[styles.lockedShield, { opacity, transform: [{ scale }] }]}>
      <Image source={roadMapShields.lockedShield} style={styles.fill} />
    </Animated.View>
  );
});

/**
 * The three look fields are taken from the look's own type and so follow it when it changes. They
 * are passed one by one and not as the look object, so the memo compares their values.
 */
type ScorePillProps = Pick<TestBubbleLook, 'scoreSweep' | 'scoreText' | 'labelKey'> & { complete: boolean };

const ScorePill = memo(function ScorePill({ complete, scoreSweep, scoreText, labelKey }: ScorePillProps) {
  const { t } = useTranslation();
  // Both ends of the ring's gradient get this colour, which makes the ring plain: green once
  // complete, blue before.
  const ringColour = complete ? colors.green3 : colors.blue1;
  // A complete test has no label key and so draws no text beside the shield. The key also picks
  // the style, with the smaller font for the retake label.
  return (
    <>
      <View style={styles.shieldArea}>
        {Platform.OS === 'ios' && <View style={styles.shieldBackdrop} />}
        <Image testID="roadmap-shield" source={roadMapShields.shield} style={styles.shield} />
        <CircularSlider startAngle={0} angleLength={scoreSweep} strokeWidth={6} radius={70 / 3} gradientColorFrom={ringColour} gradientColorTo={ringColour} bgCircleColor="white" style={styles.scoreDisc}>
          <Text style={styles.score}>{scoreText}</Text>
          <View style={styles.percent}>
            <Text style={styles.percentText}>%</Text>
          </View>
        </CircularSlider>
      </View>
      {labelKey && <Text style={labelKey === 'roadMap.go' ? styles.go : styles.retake}>{t(labelKey)}</Text>}
    </>
  );
});

/**
 * One value drives both opacity and scale, so the bubble is fully hidden at 0. Its ring is a full
 * turn whatever the score, because it stands for the reward and not for a result.
 */
const RewardBubble = memo(function RewardBubble({ reward, testID }: { reward: Animated.Value; testID: string }) {
  return (
    <Animated.View testID={testID} style={[styles.reward, { opacity: reward, transform: [{ scale: reward }] }]}>
      <LinearGradient colors={[colors.green1, colors.green3]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.rewardRing}>
        <CircularSlider startAngle={0} angleLength={RING_TURN} strokeWidth={6} radius={35} gradientColorFrom={colors.green2} gradientColorTo={colors.neon1} bgCircleColor="white">
          <Image source={AssetCatalogue.icons.rewardPackage} style={styles.package} />
        </CircularSlider>
      </View>
    </Animated.View>
  );
});

/**
 * Stroke, twice the radius and 2 more: 6 + 46.67 + 2 = 54.67. Half of it, about 27.33, rounds the
 * white disc behind the score. The 6 and 70 / 3 repeat the slider's stroke and radius and must
 * change with them.
 */
const SCORE_RING = 6 + 2 * (70 / 3) + 2;

/**
 * The pill fills the box but is at least 140 wide, so it reaches past the box's 120. The shield
 * area starts 35 left of the pill and is half outside it, while the label is pushed to the right
 * end. The reward's ring of 76 is centred on the bubble's 70 by the offset of -3, and its excess
 * is clipped.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: 120, height: 70, borderRadius: 20 },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  lockedShield: { position: 'absolute', left: 0, top: 0, width: 56, height: 56 },
  pill: { ...StyleSheet.absoluteFill, minWidth: 140, borderRadius: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 70 / 3 },
  pillBackground: { backgroundColor: 'white' },
  completeShift: { left: 30 },
  shieldArea: { position: 'absolute', left: -35, top: -10, width: 70, height: 91, alignItems: 'center', justifyContent: 'center' },
  shieldBackdrop: { position: 'absolute', top: '7%', bottom: '10%', left: '14%', right: '10%', borderRadius: 16, backgroundColor: 'white', shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 0, shadowOffset: { width: 0, height: 3 } },
  shield: { position: 'absolute', left: -7, top: 3.5, width: 84, height: 84, resizeMode: 'contain' },
  scoreDisc: { backgroundColor: 'white', borderRadius: SCORE_RING / 2 },
  score: { ...fonts.lightBold(13, 'black') },
  percent: { position: 'absolute', right: -2, top: -2, width: 14, height: 14, borderRadius: 7, backgroundColor: 'white', borderWidth: 1, borderColor: colors.neon1, alignItems: 'center', justifyContent: 'center' },
  percentText: { ...fonts.lightBold(8) },
  go: { ...fonts.lightBold(18, colors.blue1) },
  retake: { ...fonts.lightBold(15, colors.blue1) },
  reward: { position: 'absolute', left: 0, top: 0, minWidth: 70, height: 70, borderRadius: 20, overflow: 'hidden' },
  rewardRing: { position: 'absolute', left: -3, top: -3, width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  package: { width: 30, height: 30, resizeMode: 'contain' },
});

/** Redrawn only when its own props change, not at every commit of the roadmap. */
export const RoadMapTestItem = memo(RoadMapTestItemBase);
