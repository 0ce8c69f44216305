import type { Dayjs } from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { colors, fonts, responsiveWidth } from '../../../theme';

/** The overshooting curve of the dots' pop and of the reward buttons' press. */
export const POP_EASING = Easing.bezier(0.58, 0.06, 0.03, 1.64);
const LOGGED_GRADIENT = [colors.green5, 'rgba(218,255,1,0.1)'] as const;
const UNLOGGED_GRADIENT = ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.1)'] as const;

/** When the dot of day `index` (0 = Monday) pops: one after the other, Monday first. */
export const popDelayOf = (index: number) => 1000 + 500 * index;

/** One day of the week: its short name and a dot that pops once the day counts as logged. */
export function WeeklyRewardsLoginDaysIndicator({ day, hasLogged, index }: { day: Dayjs; hasLogged: boolean; index: number }) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!hasLogged) return undefined;
    const pop = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: 500, easing: POP_EASING, useNativeDriver: nativeDriver });
    const run = Animated.sequence([Animated.delay(popDelayOf(index)), pop(1.3), pop(1)]);
    run.start();
    return () => run.stop();
  }, [hasLogged, index, scale]);

  return (
    <View style={styles.day} testID={`weekly-day-${index}`}>
      <Animated.Text style={styles.label}>{day.format('dd[.]')}</Animated.Text>
      <Animated.View style={{ transform: [{ scale }] }} testID={`weekly-day-${index}-${hasLogged ? 'logged' : 'unlogged'}`}>
        <LinearGradient
          colors={hasLogged ? LOGGED_GRADIENT : UNLOGGED_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.dot}
        >
          <View style={styles.innerDot} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/** The seven days of the current week, each marked when `loggedDays` holds its position. */
export function WeeklyRewardsLoginDays({ days, loggedDays }: { days: Dayjs[]; loggedDays: number[] }) {
  return (
    <View style={styles.row}>
      {days.map((day, index) => (
        <WeeklyRewardsLoginDaysIndicator key={index} day={day} index={index} hasLogged={loggedDays.includes(index)} />
      ))}
    </View>
  );
}

const DOT = responsiveWidth(5);
const INNER_DOT = DOT * 0.65;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  day: { width: responsiveWidth(12), alignItems: 'center', gap: 6 },
  label: fonts.light(12, colors.gray2),
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  innerDot: { width: INNER_DOT, height: INNER_DOT, borderRadius: INNER_DOT / 2, backgroundColor: colors.white },
});
