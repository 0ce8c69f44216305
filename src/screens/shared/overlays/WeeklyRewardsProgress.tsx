import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { useSendMutation } from '../../../providers';
import { colors, fonts, responsiveWidth } from '../../../theme';
import { POP_EASING } from './WeeklyRewardsLoginDays';
import type { RewardRow, RewardStatus } from './weeklyRewards';

type ButtonProps = {
  reward: RewardRow;
  hasRewardPending: boolean;
  hasRewardCompleted: boolean;
  onPress: () => void;
};

/** Holds at 1 for a second, grows to 1.1 over a second, and starts again from 1. */
function pulseLoop(pulse: Animated.Value) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1, duration: 0, useNativeDriver: nativeDriver }),
      Animated.delay(1000),
      Animated.timing(pulse, { toValue: 1.1, duration: 1000, useNativeDriver: nativeDriver }),
    ]),
  );
}

function pressRun(press: Animated.Value) {
  const to = (toValue: number, duration: number) =>
    Animated.timing(press, { toValue, duration, easing: POP_EASING, useNativeDriver: nativeDriver });
  return Animated.sequence([to(0.8, 100), to(1, 300)]);
}

/**
 * One weekly reward. While pending it pulses, and it plays its press at once: a pending reward collects
 * itself. `onPress` follows the end of a press; a press that interrupts a running one replaces it.
 */
export function WeeklyRewardsProgressButton({ reward, hasRewardPending, hasRewardCompleted, onPress }: ButtonProps) {
  const { t } = useTranslation();
  const [pulse] = useState(() => new Animated.Value(1));
  const [press] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => Animated.multiply(pulse, press));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  const playPress = () => {
    running.current?.stop();
    const run = pressRun(press);
    running.current = run;
    run.start(({ finished }) => {
      if (finished) onPressRef.current();
    });
  };

  useEffect(() => {
    if (!hasRewardPending) return undefined;
    const loop = pulseLoop(pulse);
    loop.start();
    playPress();
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
    // Started each time the reward becomes pending; a new `onPress` reaches the running press through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasRewardPending, pulse]);

  useEffect(() => () => running.current?.stop(), []);

  const id = `weekly-reward-${reward.category}`;
  return (
    <View style={styles.column} testID={id}>
      <Text style={fonts.bold(22, colors.white)}>{reward.loginCount}</Text>
      <Text style={fonts.light(13, colors.white)}>{t('reward.login')}</Text>
      <Pressable
        testID={`${id}-button`}
        role="button"
        aria-label={`${reward.loginCount} ${t('reward.login')}`}
        aria-disabled={!hasRewardPending}
        onPress={() => hasRewardPending && playPress()}
        style={styles.pressable}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <LinearGradient
            colors={['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.1)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.ring}
          >
            <View style={styles.disc}>
              <Image source={AssetCatalogue.icons.key} resizeMode="contain" style={styles.key} />
            </View>
          </LinearGradient>
          {hasRewardCompleted && (
            <View style={styles.badge} testID={`${id}-check`}>
              <LinearGradient colors={[colors.green5, colors.green3]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.badgeDisc}>
                <Image source={AssetCatalogue.icons.check} resizeMode="contain" style={styles.check} />
              </LinearGradient>
            </View>
          )}
        </Animated.View>
      </Pressable>
      <Text style={fonts.lightBold(15, colors.white)} testID={`${id}-glints`}>{`+${reward.glints}`}</Text>
    </View>
  );
}

/**
 * One reward with its own harvest, so that several rewards are collected side by side while a press on a
 * reward whose harvest runs asks for nothing more (its Glints must count once). A failure is silent: the
 * reward stays pending and a press tries again.
 */
function HarvestableReward({ row, status, onHarvested }: { row: RewardRow; status: RewardStatus; onHarvested: (row: RewardRow) => void }) {
  const harvest = useSendMutation({
    send: (_: void, profile) => Api.rewards.harvestWeeklyReward(profile.profileId, row.category),
    failure: 'silent',
  });
  return (
    <WeeklyRewardsProgressButton
      reward={row}
      hasRewardPending={status === 'pending'}
      hasRewardCompleted={status === 'completed'}
      onPress={() => harvest.send(undefined, { onSuccess: () => onHarvested(row) })}
    />
  );
}

/** The rewards of the week on a gradient line, each with its status. */
export function WeeklyRewardsProgress({
  rows,
  statusOf,
  onHarvested,
}: {
  rows: RewardRow[];
  statusOf: (row: RewardRow) => RewardStatus;
  onHarvested: (row: RewardRow) => void;
}) {
  return (
    <View style={styles.row}>
      <LinearGradient colors={[colors.green3, colors.green5]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.line} />
      {rows.map((row) => (
        <HarvestableReward key={row.category} row={row} status={statusOf(row)} onHarvested={onHarvested} />
      ))}
    </View>
  );
}

const BUTTON = responsiveWidth(16);
const DISC = BUTTON * 0.8;
const BADGE = responsiveWidth(7);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  line: {
    position: 'absolute',
    width: '70%',
    left: '15%',
    top: '59%',
    height: responsiveWidth(0.75),
  },
  column: { width: responsiveWidth(30), alignItems: 'center', gap: 4 },
  pressable: { marginVertical: 8 },
  ring: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: { width: DISC * 0.6, height: DISC * 0.6 },
  badge: {
    position: 'absolute',
    right: -responsiveWidth(1),
    bottom: -responsiveWidth(1),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  badgeDisc: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { width: BADGE * 0.5, height: BADGE * 0.5, tintColor: colors.white },
});
