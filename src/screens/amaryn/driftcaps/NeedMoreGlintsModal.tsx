/*
 * A panel fixed to the bottom edge of its parent, with a close icon and one button. The icon calls
 * onClosePress, whereas the button only sets isLearning in the global store and leaves any change
 * of screen to whatever reads that flag.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button } from '../../../components/buttons/Button';
import { setStoreValue } from '../../../core/store';
import { colors, fonts, responsiveHeight, responsiveWidth, sharedStyles } from '../../../theme';

/**
 * Extends the touch area by 10 on each side, since the close icon itself is small.
 */
const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** Shown when the Glint balance does not cover a Driftcap: leads back to the learning universe to earn more. */
export function NeedMoreGlintsModal({ onClosePress = () => undefined }: { onClosePress?: () => void }) {
  // Only the label, text and button title go through translation, so a locale change redraws
  // those.
  const { t } = useTranslation();
  return (
    <View testID="need-more-glints" style={styles.panel}>
      <TouchableOpacity
        testID="need-more-glints-close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={hitSlop} onPress={onClosePress} style={styles.close}>
        <Image source={AssetCatalogue.icons.close} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>Oups !</Text>
      <Text style={styles.text}>{t('amaryn.notEnoughGlints')}</Text>
      <Button
        testID="need-more-glints-learning"
        isAmaryn
        style={[styles.button, sharedStyles.hardShadows]}
        title={t('amaryn.goBackToLearning')}
        onPress={() => void setStoreValue('isLearning', true)}
      />
    </View>
  );
}

/**
 * The panel is absolute with left, right and bottom at 0, so it needs a parent that fills the
 * screen to sit at the screen's bottom. The close icon is absolute too, which keeps it out of the
 * space-evenly spacing of title, text and button.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: responsiveHeight(50),
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  close: { position: 'absolute', top: 20, right: 20 },
  closeIcon: { width: responsiveWidth(4), height: responsiveWidth(4), tintColor: colors.dark },
  title: fonts.lightBold(20, 'black'),
  text: { ...fonts.light(14, 'black'), textAlign: 'center' },
  button: { width: '80%' },
});
