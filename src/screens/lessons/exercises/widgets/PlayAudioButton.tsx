/*
 * Draws a pill with a sound icon and, unless it is turned off, the translated listen label. It
 * plays nothing itself: the parent supplies the playback through `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, fonts, responsiveHeight, responsiveWidth, responsiveWidthFontSize } from '../../../../theme';
import { SoundIcon } from '../../../shared/exerciseWidgets/exerciseIcons';

/**
 * `noText` removes only the visible label; the accessibility label stays, so an icon-only button
 * still has a name.
 */
export type PlayAudioButtonProps = { onPress?: () => void; noText?: boolean; testID?: string };

/** The green pill that plays the word or sentence. */
export function PlayAudioButton({ onPress, noText = false, testID = 'play-audio' }: PlayAudioButtonProps) {
  const { t: translate } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('test.listen')}
      onPress={onPress}
      style={styles.pill}
    >
      {noText ? null : <Text style={styles.label}>{translate('test.listen')}</Text>}
      <SoundIcon size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The label's `fontSize` comes after the font spread, so the responsive size replaces the 15 given
 * there.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.green1,
    borderRadius: 15,
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveHeight(1),
    marginVertical: 20,
    gap: 8,
  },
  label: { ...fonts.lightBold(15, colors.white, 300), fontSize: responsiveWidthFontSize(3) },
});
