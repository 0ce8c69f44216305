/*
 * Draws the gradient card that invites the learner to the self-assessment: a row of flasks, a
 * title, a text and a button. The flasks are decoration, with a level fixed at 50 whatever
 * `totalScore` holds, and their colours come from the position in `categories`. The card keeps no
 * state; pressing the button calls `onOpenTest` and the caller does the rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components';
import { AnimatedFlask } from '../../../components/flask/AnimatedFlask';
import { colors, fonts, responsiveWidth, sharedStyles } from '../../../theme';
import { categoryColorAt, type SectionCategory } from '../driftcaps/driftcapRecords';

type ProfileTestCardProps = { categories: readonly SectionCategory[]; onOpenTest: () => void };

/** The invitation to the self-assessment, with one half-filled flask per category. */
export function ProfileTestCard({ categories, onOpenTest }: ProfileTestCardProps) {
  // An empty `categories` still gives a complete card, only without flasks, so the test can be
  // opened all the same.
  const { t } = useTranslation();
  return (
    <LinearGradient testID="section-profile-test" colors={[colors.blue4, '#677BFE']} start={{ x: 0.4, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.flasks}>
        {categories.map((category, position) => (
          <AnimatedFlask key={String(category.id)} testID={`section-test-flask-${position}`} color={categoryColorAt(position)} progress={50} size={responsiveWidth(20)} />
        ))}
      </View>
      <Text style={styles.title}>{t('amaryn.profilTitle')}</Text>
      <Text style={styles.body}>{t('amaryn.profilBody')}</Text>
      <Button
        testID="section-open-test"
        title={t('amaryn.profilButton')}
        onPress={onOpenTest}
        style={styles.button}
        titleStyle={{ color: colors.gray1 }}
      />
    </LinearGradient>
  );
}

/**
 * The flask row has no `flexWrap`, so the flasks stay on one line however many categories there
 * are.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 15, alignItems: 'center', paddingVertical: 20, gap: 14, marginTop: 30 },
  flasks: { width: '50%', flexDirection: 'row', justifyContent: 'space-between' },
  title: fonts.lightBold(20, colors.white),
  body: { ...fonts.regular(14, colors.white), textAlign: 'center', width: '90%' },
  button: { width: '66%', backgroundColor: colors.white, ...sharedStyles.mainShadow },
});
