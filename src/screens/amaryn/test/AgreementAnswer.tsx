/*
 * Draws the answer control of the self-assessment: the agreement text, the slider and a round
 * confirm button. It keeps no state: drags and accessibility steps both go out through
 * `onValueChange`, and the text changes only once the caller passes the new `value` back.
 * `onValidate` is not given the slider value, so the caller must use the one it holds.
 */
import { useTranslation } from 'react-i18next';
import Slider from '@react-native-community/slider';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { sliderAccessibility } from '../../../components/sliderAccessibility';
import { colors, fonts, responsiveWidth } from '../../../theme';
import { AGREEMENT_TEXTS, agreementStep } from './amarynTestSteps';

export type AgreementAnswerProps = {
  /**
   * Runs from 0 to 100 without being rounded to a step: 24.9 shows the first text and 25 the
   * second. At 100 the division gives 4, which `agreementStep` holds at 3, the last index of the
   * texts.
   */
  value: number;
  onValueChange: (value: number) => void;
  onValidate: () => void;
  /**
   * While false, presses on the button do not reach `onValidate`, but the slider can still be
   * moved.
   */
  validateEnabled: boolean;
};

/** The agreement step shown for the slider's value, the slider, and the button that sends it. */
export function AgreementAnswer({ value, onValueChange, onValidate, validateEnabled }: AgreementAnswerProps) {
  // A move of 10, the step given to `sliderAccessibility`, need not change the text: 20 to 30 goes
  // from the first to the second, 30 to 40 stays on the second.
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text testID="amaryn-test-step" style={styles.step}>{AGREEMENT_TEXTS[agreementStep(value)]}</Text>
      <Slider
        testID="amaryn-test-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        value={value}
        minimumTrackTintColor={colors.purple1}
        maximumTrackTintColor={colors.gray2}
        thumbTintColor={colors.white}
        onValueChange={onValueChange}
        {...sliderAccessibility({
          label: AGREEMENT_TEXTS[agreementStep(value)],
          value,
          min: 0,
          max: 100,
          step: 10,
          onStep: onValueChange,
        })}
      />
      <TouchableOpacity
        testID="amaryn-test-validate"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.confirm')}
        disabled={!validateEnabled}
        onPress={onValidate}
        style={styles.validate}
      >
        <View style={styles.checkDisc}>
          <Image source={AssetCatalogue.icons.check} resizeMode="contain" style={styles.checkIcon} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 24, marginTop: 24 },
  step: fonts.lightBold(18, colors.purple1),
  slider: { width: responsiveWidth(70), height: 40 },
  validate: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.purple1, alignItems: 'center', justifyContent: 'center' },
  checkDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  checkIcon: { width: 20, height: 20, tintColor: colors.purple1 },
});
