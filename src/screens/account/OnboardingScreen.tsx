/*
 * Sets a blurred card at the bottom of a full-screen picture and offers two ways on, both through
 * returnTo: the button to SignUp and the link to Login. It holds no state. Order matters inside
 * the panel: the blur and the white veil come first and fill it, so the text and the controls are
 * drawn above them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Button } from '../../components/buttons/Button';
import { colors, fonts, gutters } from '../../theme';
import { EntryIcon } from './entry/EntryIcon';
import { SafeBlurView } from './entry/SafeBlurView';
import { returnTo } from './returnTo';
import { TextLink } from '../../components/buttons/TextLink';

type Props = ScreenProps<'Onboarding'>;

/**
 * Sets the card's geometry, not the icon's own size. Half of it, 30, is how far the icon rises
 * above the panel's top edge, and the panel's top padding is 30 + 24 = 54, which leaves 24 between
 * the icon and the text. The sums hold for an icon 60 high.
 */
const ICON_SIZE = 60;

/** The first screen of someone not signed in: a card that leads to the sign-up or the log-in screen. */
export default function OnboardingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <ImageBackdrop
      testID="screen-Onboarding"
      source={AssetCatalogue.images.firstConnection}
      resizeMode="cover"
      style={styles.screen}
    >
      <View style={styles.card}>
        <View style={styles.panel}>
          <SafeBlurView style={StyleSheet.absoluteFill} blurType="light" blurAmount={40} reducedTransparencyFallbackColor="white" />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <Text style={styles.text}>{t('onboarding.uniqueExperience')}</Text>
          <Button
            testID="onboarding-start"
            title={t('onboarding.startWithLumorel')}
            onPress={() => returnTo(navigation, 'SignUp')}
            style={styles.button}
          />
          <TextLink testID="onboarding-have-account" onPress={() => returnTo(navigation, 'Login')}>
            <Text style={styles.link}>{t('onboarding.haveAccount')}</Text>
          </TextLink>
        </View>
        <EntryIcon style={styles.icon} />
      </View>
    </ImageBackdrop>
  );
}

/**
 * The panel hides its overflow so that the blur and the veil follow its rounded top corners. The
 * icon is therefore a sibling of the panel inside the card; as a child, its upper half would be
 * cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  card: { width: '100%' },
  panel: {
    overflow: 'hidden',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: ICON_SIZE / 2 + 24,
    paddingBottom: 40,
    paddingHorizontal: gutters,
    alignItems: 'center',
    gap: 24,
  },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  icon: { position: 'absolute', top: -ICON_SIZE / 2, alignSelf: 'center' },
  text: { ...fonts.bold(24, colors.dark), textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  link: { ...fonts.regular(15, colors.blue1), textDecorationLine: 'underline', textAlign: 'center' },
});
