/*
 * Shows the languages as flags on a Roulette, with a check button laid over it that confirms the
 * flag on top. Roulette owns the turning and reports each choice through rotationHandler; the
 * index is kept here to draw the ring round the chosen flag and to look up the language when the
 * button is pressed. Turning the wheel therefore never calls onSelect by itself, only the check
 * button does.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import type { LearnableLanguage } from '../../core/referenceTables';
import { useProfileData } from '../../providers';
import { colors } from '../../theme';
import { GradientCheckDisc } from '../results/GradientCheckDisc';
import { Roulette } from './Roulette';
import { languageWheelHeight, startIndexFor } from './languageWheel';

export type LanguageRouletteProps = {
  style?: StyleProp<ViewStyle>;
  languages: readonly LearnableLanguage[];
  /**
   * Called on a press of the check button with the language at the selected index; with an empty
   * list the press does nothing.
   */
  onSelect?: (language: LearnableLanguage) => void;
  /**
   * Prefix for the ids of the parts: "-roulette" for the wheel and "-check" for the button.
   */
  testID?: string;
};

/**
 * Also the scroll distance per flag, since Roulette turns by one item for each `size` of
 * scrolling.
 */
const WHEEL_SIZE = 700;
const WHEEL_AREA_WIDTH = 543;
/** From the middle of the wheel area to just under the chosen flag's name. */
const CHECK_DROP = 78;

function Flag({ language, selected }: { language: LearnableLanguage; selected: boolean }) {
  // Both forms take up 88 by 88, so choosing a flag does not change the size RouletteItem measures
  // and places it by. The gradient shows as a rim of (88 - 82) / 2 = 3 round the flag.
  if (!selected) {
    return (
      <View style={styles.place}>
        <Image source={language.image} style={styles.flag} />
      </View>
    );
  }
  return (
    <LinearGradient colors={[colors.green3, colors.neon1]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ring}>
      <View style={styles.inner}>
        <Image source={language.image} style={styles.flag} />
      </View>
    </LinearGradient>
  );
}

/** The wheel of flags on which a new profile picks the language to learn, confirmed by its check button. */
export function LanguageRoulette({ style, languages, onSelect = () => {}, testID = 'language-wheel' }: LanguageRouletteProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { currentProfile } = useProfileData();
  // The 0 holds only until Roulette mounts: its effect reports the start index at once, and again
  // whenever the profile's language moves that index.
  const [selected, setSelected] = useState(0);
  // 40 % of the window's height, capped at 300: a height of 700 gives 280, and from 750 upward it
  // stays 300. The wheel and the check layer share it, which keeps the button's drop relative to
  // the same middle.
  const areaHeight = Math.min(window.height * 0.4, 300);

  return (
    <View style={[styles.container, { width: window.width, height: languageWheelHeight(window.width) }, style]} testID={testID}>
      <View style={[styles.area, { bottom: -0.1 * window.height, height: areaHeight }]}>
        <View style={{ width: window.width, alignItems: 'center' }}>
          <Roulette
            testID={`${testID}-roulette`}
            size={WHEEL_SIZE}
            itemsText={languages.map((language) => t(language.translation))}
            rotationHandler={setSelected}
            startIndex={startIndexFor(languages, currentProfile?.currentLanguage)}
          >
            {languages.map((language, index) => (
              <Flag key={language.code} language={language} selected={index === selected} />
            ))}
          </Roulette>
        </View>
      </View>
      <View
        style={[styles.area, styles.checkLayer, { bottom: -0.1 * window.height + 0.01 * window.height, height: areaHeight }]}
        pointerEvents="box-none"
      >
        <TouchableOpacity
          testID={`${testID}-check`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.confirm')}
          style={styles.check}
          onPress={() => languages[selected] && onSelect(languages[selected])}
        >
          <GradientCheckDisc />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  area: { position: 'absolute', alignSelf: 'center', width: WHEEL_AREA_WIDTH, alignItems: 'center' },
  checkLayer: { justifyContent: 'center' },
  // Below the chosen flag and its name rather than over them: the wheel's geometry is fixed, so is the drop.
  check: { transform: [{ translateY: CHECK_DROP }] },
  place: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 82, height: 82, borderRadius: 41, overflow: 'hidden' },
  flag: { width: 82, height: 82, borderRadius: 41 },
});
