/*
 * Lays out one course as three blocks from left to right: name and bar, scores, and a closing
 * mark. `completed` feeds both the bar and the mark, which `courseRowMark` chooses.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors, fonts, gradient } from '../../theme';
import { LinearBar } from '../linearBar/LinearBar';
import { GradientCheckDisc } from './GradientCheckDisc';
import { courseRowMark } from './resultLooks';

/**
 * `completed` is a percentage from 0 to 100, not a fraction: 1 means one percent. The scores are
 * ready-made text, so units and formatting are the caller's work.
 */
export type CourseRowProps = {
  style?: StyleProp<ViewStyle>;
  name?: string;
  completed?: number;
  keyScore?: string;
  xpScore?: string;
  testID?: string;
};

/** One course on a line: its name over a progress bar, its two scores, and a check once complete or a lock. */
export function CourseRow({ style, name = '', completed = 0, keyScore = '', xpScore = '', testID = 'course-row' }: CourseRowProps) {
  // The mark compares with exactly 100, without rounding: 99.99 shows the lock, and so would 120.
  // Callers that compute the percentage must make sure a finished course gives 100 itself.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View>
        <Text style={fonts.lightBold(14, colors.blue1)}>{name}</Text>
        <View style={styles.bar}>
          <LinearBar testID={`${testID}-bar`} percent={completed} />
        </View>
      </View>
      <View style={styles.scores}>
        <View style={styles.keyLine}>
          <Text style={fonts.lightBold(12, colors.blue1)}>{keyScore}</Text>
          <Image source={AssetCatalogue.icons.cles} style={styles.key} />
        </View>
        <Text style={fonts.lightBold(12, colors.blue1)}>{xpScore}</Text>
      </View>
      <View style={styles.mark}>
        {courseRowMark(completed) === 'check' ? (
          <GradientCheckDisc
            testID={`${testID}-check`}
            colors={gradient.main}
            size={26}
            borderWidth={2}
            icon={AssetCatalogue.icons.iconCheck}
            iconSize={24}
            iconTint={colors.green1}
          />
        ) : (
          <Image testID={`${testID}-lock`} source={AssetCatalogue.icons.lock} style={styles.lock} />
        )}
      </View>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` on the scores takes up the free width and pushes them and the mark to the
 * right edge. The row has no top border, so stacked rows show a single line between them rather
 * than two.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 0,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(224, 227, 239, 0.4)',
  },
  bar: { marginTop: 6 },
  scores: { marginLeft: 'auto' },
  keyLine: { flexDirection: 'row', alignItems: 'center' },
  key: { width: 20, height: 11, marginLeft: 2 },
  mark: { marginLeft: 10 },
  lock: { width: 26, height: 26 },
});
