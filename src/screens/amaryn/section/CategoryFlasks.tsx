/*
 * Draws the assessed form of the profile card: a wrapping row of flasks, a title, and a legend of
 * coloured dots. Flasks and legend are mapped from the same `categories` array and take their
 * colour from the position in it, so a dot matches its flask only while both keep that order. The
 * block's opacity and scale both follow the caller's `popIn`; nothing here starts or stops that
 * animation.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AnimatedFlask } from '../../../components/flask/AnimatedFlask';
import { colors, fonts } from '../../../theme';
import { capitalized } from '../../shared/text';
import { categoryColorAt, type SectionCategory } from '../driftcaps/driftcapRecords';

/**
 * At `popIn` 0 the block is mounted but invisible, and at 1 it has its full size.
 */
type CategoryFlasksProps = { categories: readonly SectionCategory[]; popIn: Animated.Value };

/** The learner's profile once assessed: one flask per category at its score, and their legend. */
export function CategoryFlasks({ categories, popIn }: CategoryFlasksProps) {
  const { t } = useTranslation();
  // A null or absent `totalScore` becomes 0 and gives an empty flask, while 30 or the text '30'
  // fills it to 30%.
  return (
    <Animated.View testID="section-profile-flasks" style={[styles.block, { opacity: popIn, transform: [{ scale: popIn }] }]}>
      <View style={styles.flasks}>
        {categories.map((category, position) => (
          <AnimatedFlask key={String(category.id)} testID={`section-flask-${position}`} color={categoryColorAt(position)} progress={Number(category.totalScore ?? 0)} />
        ))}
      </View>
      <Text style={styles.title}>{t('amaryn.profilDetails')}</Text>
      <View style={styles.legend}>
        {categories.map((category, position) => (
          <View key={String(category.id)} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: categoryColorAt(position) }]} />
            <Text testID={`section-legend-${position}`} style={styles.description}>{capitalized(category.description)}</Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignItems: 'center', marginTop: 30, gap: 14 },
  flasks: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10 },
  title: fonts.lightBold(12, colors.blue1),
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  description: fonts.lightBold(10, colors.blue1),
});
