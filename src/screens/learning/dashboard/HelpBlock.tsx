/*
 * Lists three help cards on the dashboard, each leading to the `Tutorial` route with different
 * parameters. The first and last hand over the tutorial component to show, while the middle one
 * names no component and only gives `slideTo`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { navigate } from '../../../core/navigation/NavigationService';
import { colors, fonts } from '../../../theme';
import { FirstListeningTutorial } from '../../shared/firstListeningTutorial/FirstListeningTutorial';
import { VocabularyReviewTutorial } from '../../shared/tutorial/VocabularyReviewTutorial';
import { HelpCard } from './HelpCard';

/** "More about Lumorel": the cards that open the tutorials. */
export function HelpBlock() {
  const { t } = useTranslation();
  // The pictures differ in their proportions, so two of the cards pass an `imageStyle` to adjust
  // them; the middle one uses the card's default.
  const { images } = AssetCatalogue;
  return (
    <View style={styles.block} testID="dashboard-help">
      <Text style={styles.title}>{t('learningDashboard.knowMore')}</Text>
      <HelpCard
        testID="dashboard-help-revision"
        text={t('tuto.personalizedRevision')}
        source={images.vocabularyCards}
        imageStyle={styles.cards}
        onPress={() => navigate('Tutorial', { tutorialComponent: VocabularyReviewTutorial })}
      />
      <HelpCard
        testID="dashboard-help-glints"
        text={t('tuto.glintsUtility')}
        source={images.bluredKeys}
        onPress={() => navigate('Tutorial', { slideTo: 4 })}
      />
      <HelpCard
        testID="dashboard-help-hypnosis"
        text={t('tuto.whatIsHypnosis')}
        source={images.smallLogo}
        imageStyle={styles.logo}
        onPress={() => navigate('Tutorial', { tutorialComponent: FirstListeningTutorial })}
      />
    </View>
  );
}

/**
 * Transforms change how the picture is drawn without changing the layout, so the texts stay in
 * place. The shift in `cards` comes after the scale and is scaled with it: -10 moves the picture
 * up by 12.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { ...fonts.bold(15, colors.dark), textAlign: 'center', marginBottom: 10 },
  cards: { transform: [{ scale: 1.2 }, { translateY: -10 }] },
  logo: { transform: [{ scale: 1.4 }] },
});
