/*
 * Draws progress in one of two forms, chosen by `isContinuous`. The figures are worked out by
 * helpers in `dashboardFigures`: one says which steps are full, the other where the fill and the
 * marker stand. This component only turns them into views and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme';
import { continuousBar, stepFills } from './dashboardFigures';

const BAR_HEIGHT = 9;
const TOP = '#DAFF01';
const BOTTOM = '#7BC4B2';

export type HorizontalStepBarProps = {
  /**
   * `stepCount`, `currentStep`, `spaceBetween` and `stepWidth` matter only for the stepped form,
   * and `continousProgressPercent` only for the continuous one.
   */
  stepCount?: number;
  currentStep?: number;
  isContinuous?: boolean;
  continousProgressPercent?: number;
  spaceBetween?: number;
  stepWidth?: number;
  width?: number;
  testID?: string;
};

/** A progress bar drawn either as separate steps or as one continuous track with a marker. */
export function HorizontalStepBar({
  stepCount = 4,
  currentStep = 0,
  isContinuous = false,
  continousProgressPercent = 0,
  spaceBetween = 8,
  stepWidth = 17,
  width = 300,
  testID = 'step-bar',
}: HorizontalStepBarProps) {
  if (!isContinuous) {
    // Steps keep their fixed size and do not stretch to `width`: with the defaults, 4 steps of 17
    // plus a margin of 8 take 100 of the 300. A full step also gets `-full` at the end of its test
    // ID.
    return (
      <View style={[styles.row, { width }]} testID={testID}>
        {stepFills(stepCount, currentStep).map((full, k) => (
          <View key={k} style={{ width: stepWidth, marginRight: spaceBetween }} testID={`${testID}-step-${k}${full ? '-full' : ''}`}>
            {full ? (
              <LinearGradient colors={[TOP, BOTTOM]} style={[styles.step, { width: stepWidth }]} />
            ) : (
              <View style={[styles.step, styles.empty, { width: stepWidth }]} />
            )}
          </View>
        ))}
      </View>
    );
  }
  // Both values are used as percentages of the bar's width. A null marker draws none, while 0
  // still draws one at the left edge, hence the explicit comparison with null.
  const { fill, marker } = continuousBar(continousProgressPercent);
  // The marker lies beside the track, not inside it, because the track clips its content and would
  // cut a marker taller than itself.
  return (
    <View style={{ width }} testID={testID}>
      <View style={[styles.track, { width }]}>
        <LinearGradient
          colors={[TOP, BOTTOM]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fill}%` }]}
          testID={`${testID}-fill`}
        />
      </View>
      {marker !== null && <View style={[styles.marker, { left: `${marker}%` }]} testID={`${testID}-marker`} />}
    </View>
  );
}

/**
 * The marker is 13.5 high on a bar of 9 and starts 2.25 above it, so it sticks out equally at top
 * and bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { height: BAR_HEIGHT, borderRadius: 6 },
  empty: { backgroundColor: colors.gray2 },
  track: { height: BAR_HEIGHT, borderRadius: 6, backgroundColor: colors.gray2, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT },
  marker: {
    position: 'absolute',
    top: -BAR_HEIGHT / 4,
    width: 6,
    height: BAR_HEIGHT * 1.5,
    borderRadius: 8,
    backgroundColor: colors.gray4,
  },
});
