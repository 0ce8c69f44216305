/*
 * Draws a row with a back button, a heading and an optional settings button. It moves between
 * screens through the navigation object passed in as a prop, so it has to be given one even when
 * onBack handles the back press.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { colors, fonts, responsiveHeight, sharedStyles } from '../../theme';
import { roundHeaderButton, roundHeaderButtonIcon } from './roundHeaderButton';

export type ScreenHeaderProps = {
  /**
   * Only these two calls are needed, so a test or a caller outside a navigator can pass a small
   * object of its own.
   */
  navigation: { goBack(): void; navigate(name: typeof ScreenNames.Settings): void };
  showSettings?: boolean;
  title?: string;
  /**
   * Replaces goBack instead of running before it: a caller that still wants to leave the screen
   * has to navigate itself.
   */
  onBack?: () => void;
  /**
   * Applied last, so it can override the row's own styles, the top padding included.
   */
  style?: StyleProp<ViewStyle>;
};

/** The plain header: back button, title and an optional settings button. */
export function ScreenHeader({ navigation, showSettings = false, title = '', onBack, style }: ScreenHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { paddingTop: responsiveHeight(1) }, style]} testID="screen-header">
      <View style={styles.place}>
        <TouchableOpacity
          testID="screen-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          onPress={onBack ?? (() => navigation.goBack())}
          style={styles.button}
        >
          <Image source={AssetCatalogue.icons.arrowLeft} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <Text role="heading" style={[fonts.lightBold(15, colors.blue1, 500)]}>
        {title}
      </Text>
      <View style={styles.place}>
        {showSettings && (
          <TouchableOpacity
            testID="screen-header-settings"
            accessibilityRole="button"
            accessibilityLabel={t('settings.settings')}
            onPress={() => navigation.navigate(ScreenNames.Settings)}
            style={styles.button}
          >
            <Image source={AssetCatalogue.icons.settings} style={styles.icon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Each place keeps its 35 by 35 size when empty. Without a settings button the title therefore
 * stays centred instead of sliding to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  place: { width: 35, height: 35 },
  button: { ...roundHeaderButton, ...sharedStyles.hardShadows },
  icon: roundHeaderButtonIcon,
});
