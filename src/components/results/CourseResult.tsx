/*
 * Shows one of two cards in the same touchable frame. The ordinary card turns a percentage into an
 * arc through `resultRingLength` and writes its texts in and under the ring; the objective card
 * draws fixed texts over a background image. Taps go to `onPress` in both.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors, fonts, responsiveHeight, sharedStyles } from '../../theme';
import { CircularSlider } from '../rings/CircularSlider';
import { resultRingLength } from './resultLooks';

/**
 * With `isObjective` set, the figure, percentage, caption, type, course name and segment count are
 * ignored; `style`, `onPress`, `circleMarginBottom` and `testID` still apply. `completed` is text
 * shown as given and `completedPercent` sets the arc: neither is derived from the other, so the
 * caller must keep them in step.
 */
export type CourseResultProps = {
  isObjective?: boolean;
  style?: StyleProp<ViewStyle>;
  completed?: string;
  completedPercent?: number;
  completeName?: string;
  type?: string;
  courseName?: string;
  segments?: number;
  onPress?: () => void;
  circleMarginBottom?: number;
  testID?: string;
};

/** A result card with a segmented completion ring, or, as an objective card, the level test's "GO !" badge. */
export function CourseResult({
  isObjective = false,
  style,
  completed = '10/21',
  completedPercent = 75,
  completeName = 'Thèmes',
  type = 'CECRL',
  courseName = 'Test niveau',
  segments = 20,
  onPress = () => {},
  circleMarginBottom = 2,
  testID = 'course-result',
}: CourseResultProps) {
  const gap = { marginTop: responsiveHeight(circleMarginBottom) };
  // At 75 % the arc is 0.75 × 2π, about 4.71 radians. At 100 % it is held to 99.9 %, about 6.277,
  // just short of the full 6.283. An empty `completeName` leaves its line out altogether, while
  // leaving the prop undefined brings in the default caption.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: isObjective ? colors.green4 : colors.white }, style]}
    >
      {isObjective ? (
        <>
          <Image source={AssetCatalogue.backgrounds.lessonShapes} resizeMode="contain" style={styles.shapes} />
          <View style={[styles.badge, sharedStyles.defaultShadows]}>
            <Text style={fonts.lightBold(18, colors.white)}>GO !</Text>
          </View>
          <Text style={[fonts.lightBold(13, colors.gray5), gap]}>CECRL</Text>
          <Text style={fonts.lightBold(12, colors.white)}>Test niveau</Text>
          <View testID={`${testID}-dot`} style={styles.dot} />
        </>
      ) : (
        <>
          <CircularSlider
            testID={`${testID}-ring`}
            startAngle={0}
            angleLength={resultRingLength(completedPercent)}
            segments={segments}
            strokeWidth={5}
            radius={40}
            gradientColorFrom={colors.green3}
            gradientColorTo={colors.green4}
            bgCircleColor="transparent"
          >
            <Text style={fonts.lightBold(18, colors.blue1)}>{completed}</Text>
            {completeName !== '' && <Text style={fonts.lightBold(10, colors.blue1, 500)}>{completeName}</Text>}
          </CircularSlider>
          <Text style={[fonts.lightBold(13, colors.blue1, 500), gap]}>{type}</Text>
          <Text style={fonts.lightBold(12, colors.dark)}>{courseName}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The background shapes are 170 % of the card's height, so `overflow: 'hidden'` on the card is
 * what cuts them off at its rounded edge. The badge and the dot are circles only while their
 * radius stays half their width: 45 for 90, 7.5 for 15.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.gray2,
    paddingHorizontal: 15,
    paddingVertical: 18,
    marginHorizontal: 5,
  },
  shapes: { position: 'absolute', top: 0, width: '100%', height: '170%' },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.green4,
    borderWidth: 5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.green5,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
