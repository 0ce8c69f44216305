/*
 * Draws a bottom sheet that shows the chosen language and level and asks whether to start there.
 * It keeps no state: presses go straight to the callbacks passed in, and closing or moving on is
 * up to the parent. One flag decides between a lone confirm button and a test button with a
 * confirm link below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Button } from '../../components';
import { colors, fonts, gradient, gutters } from '../../theme';

export type ConfirmLanguageLevelModalProps = {
  languageText: string;
  languageImage: ImageSourcePropType;
  /**
   * Appears in the gradient disc and again inside the question; when left out, both receive an
   * empty string.
   */
  levelCode?: string;
  confirm?: () => void;
  /**
   * Used only while a test is offered; with noTestAvailable set, nothing on the sheet calls it.
   */
  startTest?: () => void;
  onClosePress?: () => void;
  /** The language has no level test: only the confirmation is offered. */
  noTestAvailable?: boolean;
};

/**
 * Side of both discs; half of it is the corner radius, so 80 with a radius of 40 gives a circle.
 */
const DISC = 80;

/** The sheet that asks to confirm the level chosen for a language, or to test it instead. */
export function ConfirmLanguageLevelModal({
  languageText,
  languageImage,
  levelCode = '',
  confirm = () => undefined,
  startTest,
  onClosePress = () => undefined,
  noTestAvailable = false,
}: ConfirmLanguageLevelModalProps) {
  const { t } = useTranslation();
  // The sheet takes 60% of the window height, so 800 gives 480, and it follows the window when its
  // size changes.
  const { height } = useWindowDimensions();
  // The secondary way to confirm, shown only under the test button. It runs the same callback as
  // the lone button but has its own test id, which lets tests tell the two layouts apart. Each
  // press calls confirm, so ignoring a repeated press is the caller's task.
  const confirmLink = (
    <Pressable testID="confirm-level-sure" accessibilityRole="button" onPress={confirm} hitSlop={8}>
      <Text style={styles.link}>{t('imSure')}</Text>
    </Pressable>
  );
  return (
    <View testID="confirm-level" style={[styles.sheet, { height: height * 0.6 }]}>
      <Pressable testID="confirm-level-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClosePress} hitSlop={10} style={styles.close}>
        <Image source={AssetCatalogue.icons.close} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.discs}>
        <Image source={languageImage} style={styles.disc} />
        <LinearGradient colors={[...gradient.main]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.disc, styles.codeDisc]}>
          <Text testID="confirm-level-code" style={fonts.bold(22, colors.white)}>
            {levelCode}
          </Text>
        </LinearGradient>
      </View>
      <Text testID="confirm-level-question" style={styles.question}>
        {t('levels.sureToStartAtThisLevel', { language: languageText, level: levelCode })}
      </Text>
      <Text style={styles.note}>{t('levels.youCanChangeAnyTime')}</Text>
      {noTestAvailable ? (
        <Button testID="confirm-level-confirm" title={t('imSure')} onPress={confirm} style={styles.button} />
      ) : (
        <>
          <Button testID="confirm-level-test" title={t('levels.checkMyLevel')} onPress={startTest} style={styles.button} />
          {confirmLink}
        </>
      )}
    </View>
  );
}

/**
 * The sheet is pinned to the bottom and sides of its parent, and its height is added at render.
 * The close icon is positioned absolutely, so it takes no share of the even vertical spacing.
 * Since children are centred, the button needs its own stretch to fill the width between the
 * gutters.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: gutters,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  close: { position: 'absolute', top: 20, right: 20 },
  closeIcon: { width: 18, height: 18 },
  discs: { flexDirection: 'row', gap: 16 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  codeDisc: { alignItems: 'center', justifyContent: 'center' },
  question: { ...fonts.lightBold(18, colors.dark), textAlign: 'center' },
  note: { ...fonts.regular(14, colors.gray1), textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  link: { ...fonts.regular(15, colors.blue1), textDecorationLine: 'underline' },
});
