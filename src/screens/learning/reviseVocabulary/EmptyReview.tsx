/*
 * Fills the space its parent gives it with two centred, translated messages and a button that
 * leads to the `Courses` screen. It takes no props: navigation goes through the module-level
 * `navigate`, so the deck screen can render it without handing anything down, and it keeps no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components';
import { navigate } from '../../../core/navigation/NavigationService';
import { colors, fonts } from '../../../theme';

/** What the deck shows once no word is left to review. */
export function EmptyReview() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="review-empty">
      <Text style={styles.text}>{t('revision.noWordToRevise')}</Text>
      <Text style={[styles.text, styles.second]}>{t('revision.completeExercisesForNewWords')}</Text>
      <Button testID="review-empty-continue" title={t('ContinueLessons')} onPress={() => navigate('Courses')} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { ...fonts.lightBold(23, colors.blue1), textAlign: 'center' },
  second: { marginTop: 30 },
  button: { marginTop: 50 },
});
