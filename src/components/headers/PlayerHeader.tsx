/*
 * Shows a back button, a centred title and, when the caller can start a download, a download
 * button. The caller owns the download state: downloadPercent drives a ring around the icon while
 * the download runs, and isDownloaded takes the ring away, dims the right side and blocks further
 * presses. Nothing is stored here, so each change has to arrive as new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { playerIcons } from '../../assets/player';
import { colors, fonts, responsiveWidth, sharedStyles } from '../../theme';
import { GradientIconBtn } from '../buttons/GradientIconBtn';
import { IconBtn } from '../buttons/IconBtn';
import { CircularSlider } from '../rings/CircularSlider';
import { contentShadow } from '../contentShadow';
import { downloadRingLength } from './headerGeometry';

export type PlayerHeaderProps = {
  onBackPress?: () => void;
  titleColor?: string;
  /**
   * Colours the arrow and, when border is set, the line around the back button as well.
   */
  iconBackColor?: string;
  backBtnColor?: string;
  /**
   * Leaving this out removes the download button, whatever the other download props say.
   */
  onDownloadPress?: () => void;
  border?: boolean;
  title?: string;
  isDownloaded?: boolean;
  /**
   * On a scale of 100. The ring appears only above 0, so a download that has started but still
   * reports 0 shows just the icon.
   */
  downloadPercent?: number;
  /**
   * Hides only the download button; the back button stays.
   */
  hideButtons?: boolean;
};

/** Header of the player, the course page and the lesson screens: back button, title, download button. */
export function PlayerHeader({
  onBackPress,
  titleColor = colors.gray1,
  iconBackColor,
  backBtnColor,
  onDownloadPress,
  border = false,
  title,
  isDownloaded = false,
  downloadPercent = 0,
  hideButtons = false,
}: PlayerHeaderProps) {
  const { t } = useTranslation();
  // Both sides share this width, and the right one is rendered even when it holds no button. That
  // keeps the title in the middle of the row.
  const side = { width: responsiveWidth(15) };
  // The percentage is used twice for the ring: downloadRingLength turns it into the arc's length,
  // and it is also the number of segments, so at 40 percent the arc is drawn with 40 segments and
  // gets finer as it grows. The icon button inside is disabled because the touchable around it
  // handles the press and carries the accessibility label.
  return (
    <View style={[styles.row, { paddingHorizontal: responsiveWidth(5) }]} testID="player-header">
      <View testID="player-header-left" style={[side, sharedStyles.androidSoftShadows]}>
        <IconBtn
          testID="player-header-back"
          label={t('accessibility.back')}
          icon={playerIcons.arrowLeft}
          iconColor={iconBackColor}
          btnColor={backBtnColor}
          onPress={onBackPress}
          containerStyle={border ? { borderWidth: 1, borderColor: iconBackColor } : undefined}
        />
      </View>
      <View style={styles.middle}>
        <Text style={[fonts.lightBold(12, titleColor), styles.title, { width: responsiveWidth(40) }]}>{title}</Text>
      </View>
      <View
        testID="player-header-right"
        style={[side, styles.right, contentShadow(sharedStyles.mainShadow), sharedStyles.androidSoftShadows, { opacity: isDownloaded ? 0.4 : 1 }]}
      >
        {onDownloadPress && !hideButtons && (
          <TouchableOpacity
            testID="player-header-download"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.downloadLesson')}
            disabled={isDownloaded}
            onPress={onDownloadPress}
            style={styles.download}
          >
            {downloadPercent > 0 && !isDownloaded && (
              <CircularSlider
                testID="player-header-ring"
                style={styles.ring}
                startAngle={0}
                angleLength={downloadRingLength(downloadPercent)}
                segments={downloadPercent}
                strokeWidth={10}
                radius={responsiveWidth(5)}
                bgCircleColor={colors.gray2}
                gradientColorFrom={colors.blue1}
                gradientColorTo={colors.blue1}
              />
            )}
            <GradientIconBtn
              disabled
              label={null}
              icon={playerIcons.download}
              borderSize={2.5}
              btnSize={responsiveWidth(9)}
              iconSize={responsiveWidth(5)}
              containerStyle={{ backgroundColor: colors.white }}
            />
            {/* Takes the press over the disabled button, which in a browser would stop it from reaching this touchable. */}
            <View style={StyleSheet.absoluteFill} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The ring is positioned absolutely so that its appearing and disappearing does not move the icon,
 * and its background is transparent so that it does not cover what lies behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  download: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: 'transparent' },
});
