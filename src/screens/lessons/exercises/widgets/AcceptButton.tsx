/*
 * Draws a round icon button whose label exists only for screen readers, and a hint below it when
 * there is text. It holds no state: the parent decides when it is enabled and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../../assets/AssetCatalogue';
import { colors, fonts } from '../../../../theme';

export type AcceptButtonProps = {
  /**
   * Blocks presses, halves the opacity and is announced to screen readers, all from this one flag.
   */
  disabled?: boolean;
  onPress?: () => void;
  /** Shown under the button while given. */
  tooltipText?: string | null;
  /**
   * Also the stem of the hint's id: the default gives `accept-button-hint`.
   */
  testID?: string;
};

/** The round button that submits an answer, with an optional hint under it. */
export function AcceptButton({ disabled = false, onPress, tooltipText, testID = 'accept-button' }: AcceptButtonProps) {
  // The button shows no text, so the translated label is what names it to a screen reader.
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('vocabulary.verify')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        <Image source={AssetCatalogue.icons.accept} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      {tooltipText ? (
        <Text testID={`${testID}-hint`} style={styles.hint}>
          {tooltipText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 64-point side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.green1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  icon: { width: 30, height: 30 },
  hint: { ...fonts.lightBold(14, colors.gray1), marginTop: 10, textAlign: 'center' },
});
