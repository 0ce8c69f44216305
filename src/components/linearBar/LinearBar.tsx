/*
 * Draws a percentage as a gradient strip inside a rounded track. The value goes through
 * `linearBarFill`, whose null ends the render before any layout; otherwise it becomes a percentage
 * string that layout resolves against the track. `vertical` swaps the axes of track, fill and
 * gradient together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors, gradient, responsiveWidth } from '../../theme';
import { linearBarFill, linearBarGradient } from './linearBarFill';

export type LinearBarProps = {
  /** Fill in percent; anything that is not a number draws nothing. */
  percent: unknown;
  vertical?: boolean;
  size?: number;
  length?: number;
  inactiveColor?: string;
  show70PercentBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A gradient progress bar, horizontal or filled from the bottom, with the band and tick of the pass mark. */
export function LinearBar({
  percent,
  vertical = false,
  size = 6,
  length = responsiveWidth(45),
  inactiveColor = 'rgba(125, 134, 169, 0.5)',
  show70PercentBar = true,
  containerStyle,
  testID = 'linear-bar',
}: LinearBarProps) {
  const fill = linearBarFill(percent);
  if (fill === null) return null;
  const fillShare: DimensionValue = `${fill}%`;
  const { start, end } = linearBarGradient(vertical);
  // A column places its children from the top, so the vertical track needs `flex-end` to make the
  // fill grow from the bottom. With `length` 200 and `percent` 70 the fill is 140 high.
  const barSize = vertical ? { width: size, height: length, justifyContent: 'flex-end' as const } : { width: length, height: size };
  const fillSize = vertical ? { width: size, height: fillShare } : { width: fillShare, height: size };

  return (
    <View testID={testID} style={[barSize, styles.bar, { backgroundColor: inactiveColor }, containerStyle]}>
      {show70PercentBar ? (
        <>
          <View testID={`${testID}-band`} style={styles.band} />
          <View testID={`${testID}-tick`} style={styles.tick} />
        </>
      ) : null}
      <LinearGradient testID={`${testID}-fill`} colors={gradient.main} start={start} end={end} style={[styles.fill, fillSize]} />
    </View>
  );
}

/**
 * On a vertical bar 200 high, `top: '30%'` puts the band's upper edge 60 from the top and leaves
 * 140 below it, the height of a 70 percent fill. The tick is twice the bar's width: at size 6 it
 * is 12 wide and sticks out 3 on each side.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 6 },
  band: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: '100%',
    height: '70%',
    borderRadius: 6,
    backgroundColor: colors.blue1,
    opacity: 0.3,
  },
  tick: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: '200%',
    height: 4,
    borderRadius: 10,
    backgroundColor: colors.gray3,
  },
  fill: { borderRadius: 5 },
});

export default LinearBar;
