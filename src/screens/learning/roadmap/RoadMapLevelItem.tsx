/*
 * Draws one course step of the roadmap, centred on a given point, and passes its presses on. The
 * step's flags and the course's waiting reward set the targets of two animated values, one for the
 * disc and one for the pill, and the scales and opacities that move are derived from these two.
 * The reward and the ring value are read from the profile when the step mounts and again only when
 * its course id changes. The memoised parts receive the animated values as props, so movement goes
 * through those values and not through new renders.
 */
import { memo, useMemo } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { CircularSlider } from '../../../components';
import { useDrawnWindow } from '../../../platform/drawnWindow';
import { useProfileData } from '../../../providers';
import { colors, fonts } from '../../../theme';
import { courseBubbleState, currentRingValue, RING_TURN } from './bubbleStates';
import { elastic, useStepAnimation } from './useStepAnimation';

/**
 * The position is the centre of the disc, not its corner. The delay is in milliseconds and holds
 * back both animations. The level is shown as the number and is also built into the test ids.
 */
export type RoadMapLevelItemProps = {
  level?: string | number;
  posX: number;
  posY: number;
  isPassed?: boolean;
  isDone?: boolean;
  courseId?: number;
  delay?: number;
  onPress?: () => void;
};

/**
 * Diameter of the disc. The anchor offset, outlines, lock, badge and the pill's left edge are
 * computed from it, so changing it moves them together; the pill's height and its ring have sizes
 * of their own.
 */
const DISC = 50;

/** A course step: a disc that lights up once reached, with the green pill on the current step or a waiting reward. */
function RoadMapLevelItemBase({ level = '', posX, posY, isPassed = false, isDone = false, courseId, delay = 0, onPress }: RoadMapLevelItemProps) {
  const { t } = useTranslation();
  // A course that is absent from the profile, or a missing course id, finds no record, and the
  // strict comparison then turns the undefined flag into false.
  const { profileCourses } = useProfileData();
  // Taken when the bubble first shows: a rebuild renews it by placing new bubbles.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { reward, ring } = useMemo(() => ({ reward: profileCourses.find(({ id }) => id === courseId)?.pendingReward === true, ring: currentRingValue(profileCourses) }), [courseId]);
  const state = courseBubbleState(isPassed, isDone, reward);
  // The target is 1 for a reached step without a waiting reward and 0 otherwise. The array lists
  // the flags that the target is built from; a flag added to the condition has to be added there
  // too.
  const disc = useStepAnimation(isPassed && !reward ? 1 : 0, 900, delay, elastic, [isPassed, reward]);
  // A reached, unfinished step shows the pill, and so does a waiting reward, even on a locked
  // step. When the current step becomes done with no reward, the target falls from 1 to 0 and the
  // pill shrinks after the delay.
  const pill = useStepAnimation((isPassed && !isDone) || reward ? 1 : 0, 1000, delay, elastic, [isPassed, isDone, reward]);
  // Kept in a memo so that the face of the disc gets the same object at each render; a new object
  // each time would defeat its own memo. Halfway through, at 0.5, the disc is at 1.5, the number
  // at 1.6 and the lock already at 0, after which disc and number settle at 1. At 0.25 the lock is
  // at half size and the number at 0.8.
  const motion = useMemo(
    () => ({
      discScale: disc.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 1] }),
      outlineOpacity: Animated.subtract(1, disc),
      numberScale: disc.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.6, 1] }),
      lockScale: disc.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
    }),
    [disc],
  );
  // The touch margins are fractions of the window. In a window of 400 by 800 the current step gets
  // 16 above, below and left and 96 to the right, because its pill of at least 150 reaches 87.5
  // past the disc's right edge. Other steps get 4 above and below and 8 at the sides.
  const { width: windowWidth, height: windowHeight } = useDrawnWindow();
  const current = state === 'current';
  const hitSlop = current
    ? { top: windowHeight * 0.02, bottom: windowHeight * 0.02, left: windowWidth * 0.04, right: windowWidth * 0.24 }
    : { top: windowHeight * 0.005, bottom: windowHeight * 0.005, left: windowWidth * 0.02, right: windowWidth * 0.02 };
  // Turns a percentage into an angle: a ring value of 65 gives 0.65 of a full turn, and a waiting
  // reward gives the full turn whatever the completion is.
  const sweep = ((reward ? 100 : ring) / 100) * RING_TURN;

  // The anchor itself takes no touches, only its children do, so it does not block what lies
  // beneath it. Presses are disabled by the reached flag alone, which means that a reward on a
  // locked step shows but cannot be pressed. The check badge appears on each reached step, the
  // current one included.
  return (
    <View style={[styles.anchor, { left: posX - DISC / 2, top: posY - DISC / 2 }]} pointerEvents="box-none">
      {/* The pill lies inside the pressable, so that its label takes the press as the disc does. */}
      <Pressable
        testID={`roadmap-step-${level}`}
        role="button"
        aria-label={t('Lev.', { level })}
        accessibilityState={{ disabled: !isPassed }}
        disabled={!isPassed}
        hitSlop={hitSlop}
        onPress={onPress}
      >
        <LevelPill pill={pill} level={level} reward={reward} sweep={sweep} ringWidth={windowWidth * RING_WIDTH} />
        <Animated.View style={[styles.disc, isPassed && styles.shadow, { transform: [{ scale: motion.discScale }] }]}>
          <DiscFace disc={disc} motion={motion} level={level} />
        </Animated.View>
      </Pressable>
      {isPassed && <CheckBadge level={level} />}
    </View>
  );
}

/**
 * Stroke width of the pill's ring as a share of the window width: at 400 wide it is 10 on Android
 * and 6 elsewhere. The component above may use this constant because it reads it while rendering,
 * after the module has loaded.
 */
const RING_WIDTH = Platform.OS === 'android' ? 0.025 : 0.015;

/**
 * The outline opacity is typed apart because a subtraction of animated values has another type
 * than an interpolation.
 */
type DiscMotion = Record<'discScale' | 'numberScale' | 'lockScale', Animated.AnimatedInterpolation<number>> & { outlineOpacity: Animated.AnimatedSubtraction<number> };

// The disc's outlines, number and lock move only with the disc's animation, not with the selection.
const DiscFace = memo(function DiscFace({ disc, motion, level }: { disc: Animated.Value; motion: DiscMotion; level: string | number }) {
  // The grey outline fades by as much as the green inner one grows, since their opacities add up
  // to 1. Number and lock are both placed absolutely in the same spot, and their scales decide
  // which of them is seen.
  return (
    <>
      <Animated.View style={[styles.outline, { opacity: motion.outlineOpacity }]} />
      <Animated.View style={[styles.innerOutline, { opacity: disc, transform: [{ scale: disc }] }]} />
      <Animated.Text style={[styles.number, { transform: [{ scale: motion.numberScale }] }]}>{level}</Animated.Text>
      <Animated.Image testID={`roadmap-step-${level}-lock`} source={AssetCatalogue.icons.lock} tintColor={colors.blue1} style={[styles.lock, { transform: [{ scale: motion.lockScale }] }]} />
    </>
  );
});

/**
 * The sweep is already an angle and no longer a percentage. Apart from the animated value these
 * are plain values, so the shallow comparison of the memo can tell when nothing has changed.
 */
type LevelPillProps = { pill: Animated.Value; level: string | number; reward: boolean; sweep: number; ringWidth: number };

// Apart from the disc, so that a move of the selection does not draw the pill's gradient and ring again.
const LevelPill = memo(function LevelPill({ pill, level, reward, sweep, ringWidth }: LevelPillProps) {
  const { t } = useTranslation();
  // The pill stays mounted and is hidden by opacity and scale 0. With a reward it narrows from 150
  // to 70, drops its label and puts the package in the ring in place of the number.
  return (
    <Animated.View testID={`roadmap-step-${level}-pill`} style={[styles.pill, reward && styles.shortPill, { opacity: pill, transform: [{ scale: pill }] }]}>
      <LinearGradient colors={[colors.green1, colors.green3]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      {!reward && <Text style={styles.go}>{t('roadMap.go')}</Text>}
      <View style={styles.ringArea}>
        <CircularSlider startAngle={0} angleLength={sweep} strokeWidth={ringWidth} radius={35} gradientColorFrom={colors.green2} gradientColorTo={colors.neon1} bgCircleColor="white">
          {reward ? <Image testID="roadmap-reward-package" source={AssetCatalogue.icons.rewardPackage} style={styles.package} /> : <Text style={styles.pillNumber}>{level}</Text>}
        </CircularSlider>
      </View>
    </Animated.View>
  );
});

/**
 * The badge is centred under the disc: its left edge is at 25 - 10 = 15, and its top at 50 + 6.25
 * - 20 = 36.25, so it hangs 6.25 below the disc's lower edge.
 */
const CheckBadge = memo(function CheckBadge({ level }: { level: string | number }) {
  return (
    <View testID={`roadmap-step-${level}-check`} style={styles.check}>
      <Image source={AssetCatalogue.icons.check} tintColor={colors.blue1} style={styles.checkIcon} />
    </View>
  );
});

/**
 * The ring area is 76 wide, 6 more than the pill's height, and starts at -3 on both axes, so its
 * white border runs over the pill's edge and is cut off there by the hidden overflow.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: DISC, height: DISC },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 4 },
  outline: { ...StyleSheet.absoluteFill, borderRadius: 30, borderWidth: 4, borderColor: colors.gray2 },
  innerOutline: { position: 'absolute', width: DISC * 0.85, height: DISC * 0.85, borderRadius: 30, borderWidth: 2.4, borderColor: colors.green1 },
  number: { ...fonts.lightBold(14, colors.blue1, 700), position: 'absolute' },
  lock: { position: 'absolute', width: DISC * 0.6, height: DISC * 0.6, resizeMode: 'contain' },
  check: { position: 'absolute', left: DISC / 2 - 10, top: DISC + 6.25 - 20, width: 20, height: 20, borderRadius: 10, backgroundColor: 'white', borderWidth: 1, borderColor: colors.neon1, alignItems: 'center', justifyContent: 'center' },
  checkIcon: { width: 12, height: 12, resizeMode: 'contain' },
  pill: { position: 'absolute', top: 0, left: -DISC * 0.25, height: 70, minWidth: 150, borderRadius: 20, overflow: 'hidden', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 70 / 3 },
  shortPill: { minWidth: 70, paddingHorizontal: 0 },
  go: { ...fonts.lightBold(17, 'white') },
  ringArea: { position: 'absolute', left: -3, top: -3, width: 76, height: 76, borderRadius: 38, borderWidth: 6, borderColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pillNumber: { ...fonts.bold(22, 'white') },
  package: { width: 30, height: 30, resizeMode: 'contain' },
});

/** Redrawn only when its own props change, not at every commit of the roadmap. */
export const RoadMapLevelItem = memo(RoadMapLevelItemBase);
