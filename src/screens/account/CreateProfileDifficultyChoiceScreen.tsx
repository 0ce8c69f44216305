/*
 * Lets the user set a starting level on an arc slider and hands the confirmed difficulty to
 * finishProfileCreation. One number, the slider's value, drives the screen: the level and its code
 * are worked out from it on each render, and the dial, the help modal and the confirmation modal
 * show what follows from them. Two booleans decide which modal is visible. The confirmation calls
 * the guarded finish directly, while the level test receives a callback in its route params that
 * ends in the same finish, so both ways out share one guard.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { levelCodeFor } from '../../core/referenceTables';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Header } from '../../components';
import { CircularSliderProgress } from '../../components/arcSlider/CircularSliderProgress';
import { FadeInModalWrapper } from '../../components/modals/FadeInModalWrapper';
import { TextModal } from '../../components/modals/TextModal';
import { Separator } from '../../components/Separator';
import { colors, fonts } from '../../theme';
import { ConfirmLanguageLevelModal } from './ConfirmLanguageLevelModal';
import { finishProfileCreation } from './createProfile/finishProfileCreation';
import { LevelDial } from './createProfile/LevelDial';
import { levelForSliderValue } from './createProfile/levelForSlider';
import { setRecommandedLevel } from './createProfile/setRecommandedLevel';
import { usePressGuard } from './createProfile/usePressGuard';
import { TextLink } from '../../components/buttons/TextLink';

/**
 * Binds navigation and route to this route name, so the params read below and the navigate calls
 * are checked by the type system.
 */
type Props = ScreenProps<'CreateProfileDifficultyChoice'>;

/** The last creation step: the level to start the chosen language at, confirmed or found by the level test. */
export default function CreateProfileDifficultyChoiceScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Read through the hook, so a rotation or resize renders again and the logo is measured anew.
  const window = useWindowDimensions();
  // Kept whole as well as taken apart, because finishProfileCreation takes the full object. It is
  // also a dependency of the callback below, so a new params object makes a new callback.
  const params = route.params;
  const { language, profileId } = params;
  // Starts at 0, so confirming without touching the slider submits whatever level
  // levelForSliderValue gives for 0.
  const [value, setValue] = useState(0);
  const [helpShown, setHelpShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Derived and not stored, so the level cannot drift away from the slider's position. Its
  // difficulty is what the confirmation submits, and its two translation keys fill the help modal.
  const level = levelForSliderValue(value);
  // The code depends on the language as well as on the level, so it is looked up with both. The
  // slider, the dial and the confirmation modal show this same value.
  const code = levelCodeFor(level, language.code);

  // finishProfileCreation ends every failure in a toast, so its promise is left to run.
  const finish = usePressGuard(
    useCallback((difficulty: number) => finishProfileCreation(difficulty, params, navigation), [params, navigation]),
  );
  // Used by the underlined link and by the confirmation modal. It does not check hasLevelTest
  // itself: the link is left out when there is no test, and the modal is told so through
  // noTestAvailable.
  const openLevelTest = () =>
    navigation.navigate('LevelTest', {
      profileId,
      languageCode: language.code,
      languageImage: language.image,
      // The key and the imported function share a name, but the key does not shadow the import, so
      // the arrow's body calls the imported one. The test reports a level index, while finish
      // takes a difficulty; the imported function stands between the two, so the numbers must not
      // be swapped.
      setRecommandedLevel: (levelIndex: number) => setRecommandedLevel(levelIndex, (difficulty) => void finish(difficulty)),
    });

  // One length for both sides keeps the logo square: a window 400 wide gives 240. The flag laid
  // over it has a fixed size and does not scale along.
  const logoSize = window.width * 0.6;
  return (
    <ImageBackdrop
      testID="screen-CreateProfileDifficultyChoice"
      source={AssetCatalogue.images.backgroundGradient}
      resizeMode="stretch"
      style={styles.screen}
    >
      <SafeAreaView style={styles.screen}>
        <Header leftIcon={AssetCatalogue.icons.arrowLeft} onPressLeft={() => navigation.goBack()} rightIcon={false} />
        {/* A window shorter than the step's content scrolls it, so the link to the test stays within reach. */}
        <ScrollView testID="level-choice-scroll" contentContainerStyle={styles.content} alwaysBounceVertical={false}>
          <View style={{ width: logoSize, height: logoSize }}>
            <Image source={AssetCatalogue.icons.mainBtn} style={{ width: logoSize, height: logoSize }} />
            <Image testID="level-language-flag" source={language.image} style={styles.flag} />
          </View>
          <Text style={styles.great}>{t('Great')}</Text>
          <Text style={styles.instruction}>{t('SelectLanguageLevel', { language: t(language.translation).toLowerCase() })}</Text>
          <View>
            <CircularSliderProgress
              testID="level-slider"
              label={t('TestLevel')}
              valueText={code}
              value={value}
              setValue={setValue}
            />
            {/* Above the slider, yet touches beside the dial's own controls reach the slider's knob. */}
            <View style={[StyleSheet.absoluteFill, styles.dialLayer]} pointerEvents="box-none">
              <LevelDial code={code} nameKey={level.translation} onHelp={() => setHelpShown(true)} onCheck={() => setConfirmShown(true)} />
            </View>
          </View>
          <Separator containerStyle={styles.separator} />
          {language.hasLevelTest ? (
            <TextLink testID="level-test-link" onPress={openLevelTest}>
              <Text style={styles.link}>{t('NotSurDoTheTest')}</Text>
            </TextLink>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <FadeInModalWrapper visible={helpShown} onRequestClose={() => setHelpShown(false)} testID="level-help-host">
        <TextModal testID="level-help" title={t(level.translation)} text={t(level.descriptionTranslation)} onClosePress={() => setHelpShown(false)} />
      </FadeInModalWrapper>
      <FadeInModalWrapper visible={confirmShown} onRequestClose={() => setConfirmShown(false)} testID="confirm-level-host">
        <ConfirmLanguageLevelModal
          languageText={t(language.translation)}
          languageImage={language.image}
          levelCode={code}
          confirm={() => void finish(level.difficulty)}
          startTest={openLevelTest}
          onClosePress={() => setConfirmShown(false)}
          noTestAvailable={!language.hasLevelTest}
        />
      </FadeInModalWrapper>
    </ImageBackdrop>
  );
}

/**
 * In content, flexGrow lets the column fill a tall window, which gives space-evenly room to share
 * out, and still grow past a short one so that it scrolls; a plain flex: 1 would hold it to the
 * window's height. The flag's radius of 23 is just over half of 45, which makes it a circle, and
 * its bottom of 60 counts from the logo's box, its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  flag: { position: 'absolute', width: 45, height: 45, borderRadius: 23, bottom: 60, alignSelf: 'center' },
  great: fonts.bold(28, colors.dark),
  instruction: { ...fonts.regular(16, colors.dark), textAlign: 'center' },
  dialLayer: { alignItems: 'center', justifyContent: 'center' },
  separator: { alignSelf: 'stretch' },
  link: { ...fonts.regular(15, colors.blue1), textDecorationLine: 'underline' },
});
