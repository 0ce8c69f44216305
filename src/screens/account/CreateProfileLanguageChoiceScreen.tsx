/*
 * Offers the languages that suit the current profile's locale and moves on to the difficulty step
 * with the one selected. The screen keeps no state of its own: the choice leaves as a navigation
 * param, added to those the name step handed over.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { LanguagePicker } from '../../components';
import { AnimatedLogo } from '../../components/sphere/AnimatedLogo';
import { useProfileData } from '../../providers/ProfileDataProvider';
import { colors, fonts, isSmallScreen } from '../../theme';
import { offeredLanguages } from './createProfile/offeredLanguages';

type Props = ScreenProps<'CreateProfileLanguageChoice'>;

/** The second creation step: the language to learn, picked on a wheel of flags. */
export default function CreateProfileLanguageChoiceScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The height decides whether the animated logo is drawn; on a small screen it is left out and
  // the texts and the picker share the space.
  const window = useWindowDimensions();
  const params = route.params;
  // May be empty, in which case offeredLanguages is given undefined as the locale.
  const { currentProfile } = useProfileData();

  return (
    <ImageBackdrop
      testID="screen-CreateProfileLanguageChoice"
      source={AssetCatalogue.images.backgroundGradient}
      resizeMode="stretch"
      style={styles.screen}
    >
      <SafeAreaView style={styles.content}>
        {isSmallScreen(window.height) ? null : <AnimatedLogo size={150} strokeWidth={7} removeOuterStroke />}
        <View style={styles.texts}>
          <Text style={styles.hello}>{t('Hello')}</Text>
          <Text style={styles.question}>{t('WhatLanguageToStart')}</Text>
        </View>
        <LanguagePicker
          testID="create-profile-language"
          languages={offeredLanguages(currentProfile?.currentLocale)}
          onSelect={(language) => {
            // The name step always hands on the profile it made or is completing.
            if (params.profileId !== undefined) {
              // The id is written again after the spread because the check above narrows
              // params.profileId and not the spread object, where the type would still allow
              // undefined. The spread carries the remaining params, such as the name, to the next
              // step.
              navigation.navigate('CreateProfileDifficultyChoice', { ...params, profileId: params.profileId, language });
            }
          }}
        />
      </SafeAreaView>
    </ImageBackdrop>
  );
}

/**
 * The column spreads its children evenly, so the layout closes up by itself when the logo is
 * absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  texts: { alignItems: 'center' },
  hello: { ...fonts.bold(60, colors.dark), opacity: 0.3 },
  question: { ...fonts.regular(20, colors.dark), textAlign: 'center' },
});
