/*
 * Arranges a left button, a title and a right-hand group in one row, each shown only when its
 * props ask for it. The flag comes from the caller's language if that has a picture, else from the
 * profile's current language, and pressing it opens the profile screen unless the caller passes
 * another action. The progress ring stands beside the flag and does not depend on it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useProfileData } from '../../providers';
import { fonts, sharedStyles } from '../../theme';
import { CircularProgressPercent } from '../rings/CircularProgressPercent';
import { contentShadow } from '../contentShadow';
import { roundHeaderButton, roundHeaderButtonIcon } from './roundHeaderButton';

export type HeaderProps = {
  /**
   * Without an icon there is no left button, even if onPressLeft is given.
   */
  leftIcon?: ImageSourcePropType;
  onPressLeft?: () => void;
  title?: string;
  /**
   * A switch, not a picture: false removes the whole right-hand group, the progress ring included.
   */
  rightIcon?: boolean;
  onPressLanguage?: () => void;
  /**
   * A language without an image falls back to the profile's flag and does not hide it.
   */
  language?: { image?: ImageSourcePropType };
  /**
   * Null means no ring. Zero is a real value and draws the ring at 0 percent.
   */
  progressPercent?: number | null;
};

/** Header of the course list and the profile-creation steps: left button, title, learned-language flag. */
export function Header({
  leftIcon,
  onPressLeft,
  title = '',
  rightIcon = true,
  onPressLanguage = () => navigate(ScreenNames.Profile),
  language,
  progressPercent = null,
}: HeaderProps) {
  const { t } = useTranslation();
  const { currentLanguage } = useProfileData();
  const flag = language?.image ?? currentLanguage?.image;
  return (
    <View style={styles.row} testID="header">
      <View style={styles.block}>
        {leftIcon && (
          <TouchableOpacity
            testID="header-left"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            onPress={onPressLeft}
            style={[styles.roundButton, sharedStyles.defaultShadows]}
          >
            <Image source={leftIcon} style={styles.icon} />
          </TouchableOpacity>
        )}
      </View>
      {title !== '' && (
        <View testID="header-title" style={styles.title}>
          <Text role="heading" style={fonts.regular(17)}>
            {title}
          </Text>
        </View>
      )}
      {rightIcon && (
        <View style={[styles.block, styles.right]}>
          {flag && (
            <TouchableOpacity
              testID="header-language"
              accessibilityRole="button"
              accessibilityLabel={t('changeLanguage')}
              onPress={onPressLanguage}
              style={styles.flagPlace}
            >
              <Image testID="header-language-flag" source={flag} style={styles.flag} />
            </TouchableOpacity>
          )}
          {progressPercent !== null && <CircularProgressPercent testID="header-progress" percent={progressPercent} />}
        </View>
      )}
    </View>
  );
}

/**
 * The side blocks keep their 120 width even when empty, which centres the title between them. In a
 * row 375 wide, the padding of 7 on each side and two blocks leave 375 - 14 - 240 = 121 for the
 * title. With rightIcon false the right block is gone, so the title gets 241 and its centre moves
 * to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 7 },
  block: { flexDirection: 'row', width: 120, height: 35, alignItems: 'center', ...contentShadow(sharedStyles.hardShadows) },
  right: { justifyContent: 'flex-end' },
  roundButton: { ...roundHeaderButton, marginHorizontal: 8 },
  icon: roundHeaderButtonIcon,
  title: { flex: 1, alignItems: 'center' },
  flagPlace: { width: 35, height: 35, marginHorizontal: 8 },
  flag: { width: 35, height: 35, borderRadius: 35 },
});
