/*
 * Turns a path's boosted categories into a bordered box with a total pill and a row of flasks. The
 * sums, colours and fill levels come from boostGauges; this component only lays them out and sizes
 * the flasks from the window width. When boostGauges returns null, the box takes no space at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AnimatedFlask } from '../../../components/flask/AnimatedFlask';
import { colors, fonts } from '../../../theme';
import type { ParcoursRecord } from '../driftcaps/driftcapRecords';
import { boostGauges } from './boosts';

const ACCENT = '#6C69FF';

/** What listening the path should improve, per category; nothing for a path that names no gain. */
export function BoostsBox({ boostedCategories }: Pick<ParcoursRecord, 'boostedCategories'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const boosts = boostGauges(boostedCategories);
  // Stays below the hooks, which must run in the same order on each render. A list whose bonuses
  // are all 0 is not null and still shows "+0".
  if (!boosts) return null;
  return (
    <View testID="path-details-boosts" style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.label}>{t('amaryn.estimates')}</Text>
        <View style={styles.pill}>
          <Text testID="path-details-boosts-total" style={fonts.lightBold(13, colors.white)}>{`+${boosts.total}`}</Text>
        </View>
      </View>
      <View style={styles.flasks}>
        {boosts.gauges.map((gauge, position) => (
          <AnimatedFlask key={position} testID={`path-details-flask-${position}`} color={gauge.color} progress={gauge.fill} size={width * 0.25} />
        ))}
      </View>
    </View>
  );
}

/**
 * Flasks are a quarter of the window wide each, so up to three leave room for space-around to
 * spread.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray2, borderRadius: 10, padding: 12, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: fonts.light(15, colors.blue1),
  pill: { backgroundColor: ACCENT, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  flasks: { flexDirection: 'row', justifyContent: 'space-around' },
});
