/*
 * Stacks a vertical bar, an icon and a closing mark for one series. The percent fills the bar and
 * is also printed, unless the series is completed and a check takes the place of the text. A
 * percent that is not a usable number makes the whole column disappear.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { LinearBar } from '../../../components/linearBar/LinearBar';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';

export type ProgressIconPercentProps = {
  /**
   * Undefined falls back to the default of 50, whereas null or a text such as "40" renders
   * nothing. The number is printed as it comes, so 62.5 would read "62.5%"; rounding is up to the
   * caller.
   */
  percent?: unknown;
  icon: ImageSourcePropType;
  /**
   * The check is drawn at 0.9 of this size, so both images scale together.
   */
  iconSize?: number;
  completed?: boolean;
  barLength?: number;
  barSize?: number;
  /**
   * Colours the icon and the percent text; it is not passed to the bar.
   */
  themeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  show70PercentBar?: boolean;
  testID: string;
};

/** One series' vertical bar with its icon, then its percent or, once completed, the check. */
export function ProgressIconPercent({
  percent = 50,
  icon,
  iconSize = responsiveWidth(5),
  completed = false,
  barLength = responsiveWidth(15),
  barSize = 7,
  themeColor = colors.blue1,
  containerStyle,
  show70PercentBar = true,
  testID,
}: ProgressIconPercentProps) {
  // Tests the type rather than truthiness, so a series at 0 keeps its empty bar and its "0%".
  if (typeof percent !== 'number' || Number.isNaN(percent)) return null;
  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      <LinearBar
        testID={`${testID}-bar`}
        vertical
        percent={percent}
        length={barLength}
        size={barSize}
        inactiveColor={colors.gray2}
        show70PercentBar={show70PercentBar}
      />
      <Image source={icon} style={[styles.icon, { width: iconSize, height: iconSize, tintColor: themeColor }]} />
      {completed ? (
        <Image testID={`${testID}-check`} source={AssetCatalogue.icons.check2} style={{ width: 0.9 * iconSize, height: 0.9 * iconSize }} />
      ) : (
        <Text testID={`${testID}-percent`} style={[fonts.lightBold(12, themeColor), styles.percent]}>{`${percent}%`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { marginVertical: responsiveHeight(0.5), resizeMode: 'contain' },
  percent: { textAlign: 'center' },
});
