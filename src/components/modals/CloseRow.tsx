/*
 * Draws the close icon that the cards put above their content, and passes its press to the caller.
 * `testID` goes on the button itself, so a caller must pass the full id.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors, gutters, responsiveWidth } from '../../theme';

/**
 * Extends the touch area 10 units past each edge of the small icon without changing the layout.
 */
const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

/** The top row of a card, its close icon at the right end. */
export function CloseRow({ onClosePress, testID }: { onClosePress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={hitSlop} onPress={onClosePress}>
        <Image source={AssetCatalogue.icons.close} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: gutters },
  icon: { width: responsiveWidth(4), height: responsiveWidth(4), tintColor: colors.dark },
});
