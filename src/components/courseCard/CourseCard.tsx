/*
 * Draws a course as a tappable tile. The helpers from courseTile turn the record into a picture
 * source, a completion value and a count of listenings done, and the tile hands these to the
 * image, the ring and the bars. It holds no state, so everything shown follows from the props.
 * Layers filling the tile are stacked in the order they are written, which decides what covers
 * what.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, sharedStyles } from '../../theme';
import { AudioStep } from '../audioStep/AudioStep';
import { CircularSlider } from '../rings/CircularSlider';
import { ImageLoadFadeIn } from '../images/ImageLoadFadeIn';
import { completionArc, completionOf, courseImageSource, listeningsDone, type CourseTileRecord } from './courseTile';

export type CourseCardProps = {
  /**
   * An empty or missing title leaves the white band blank; the band keeps its height, so the bars
   * above it stay in place.
   */
  course: CourseTileRecord;
  onPress?: () => void;
  /**
   * Merged after style, so a width given through style has no effect.
   */
  width?: number;
  /** Merged first: the tile's own size, corners, border and background win (callers give margins). */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks taps, dims the content to 0.6 and lays a dark veil on top of it.
   */
  disabled?: boolean;
  /**
   * Sets the number of bars to 1 instead of 3; the count of listenings done is passed on
   * unchanged.
   */
  onlyOneAudioRequired?: boolean;
  /**
   * Also the prefix for the ids of the inner parts, such as the title and the completion text.
   */
  testID?: string;
};

/** The course tile: picture, category, completion ring, listening bars and title. */
export function CourseCard({
  course,
  onPress,
  width = 204,
  style,
  disabled = false,
  onlyOneAudioRequired = false,
  testID = 'course-card',
}: CourseCardProps) {
  // Worked out once for both the ring's arc and the number inside it, so the two cannot disagree.
  const completion = completionOf(course);
  // From back to front: picture, dark veil, content, and the second veil when disabled. The first
  // veil keeps the white category text readable on bright pictures. The opacity sits on the inner
  // view, so the tile's own border and background are not dimmed.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[style, styles.tile, { width }]}
    >
      <View testID={`${testID}-content`} style={[styles.fill, { opacity: disabled ? 0.6 : 1 }]}>
        <ImageLoadFadeIn testID={`${testID}-picture`} source={courseImageSource(course)} style={styles.fill} />
        <View style={[styles.fill, styles.veil]} />
        <View style={[styles.fill, styles.content]}>
          <View style={styles.topRow}>
            <Text numberOfLines={2} style={styles.category}>
              {course.categoryName}
            </Text>
            <View>
              <CircularSlider
                startAngle={0}
                angleLength={completionArc(completion)}
                strokeWidth={2}
                radius={15}
                gradientColorFrom={colors.neon1}
                gradientColorTo={colors.neon1}
                style={styles.ring}
              >
                <Text testID={`${testID}-completion`} style={styles.completion}>
                  {completion}
                </Text>
              </CircularSlider>
              <View style={styles.badge}>
                <Text style={fonts.lightBold(8)}>%</Text>
              </View>
            </View>
          </View>
          <View>
            <AudioStep
              testID={`${testID}-listenings`}
              step={listeningsDone(course)}
              totalStep={onlyOneAudioRequired ? 1 : 3}
              containerStyle={styles.listenings}
            />
            <View style={styles.titleBand}>
              {course.title ? (
                <Text testID={`${testID}-title`} style={styles.title}>
                  {course.title}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        {disabled ? <View testID={`${testID}-disabled-veil`} style={[styles.fill, styles.disabledVeil]} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The absolutely placed layers add no height of their own, so the tile needs its fixed 210, and
 * overflow clips them to the rounded corners. The shared shadow styles are spread last in `tile`
 * and would win over any key repeated above them. The ring's scale enlarges it by a tenth without
 * changing the space it takes in the layout.
 */
const styles = StyleSheet.create({
  tile: {
    height: 210,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.gray2,
    ...sharedStyles.defaultShadows,
    ...sharedStyles.androidHardShadows,
  },
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: 'rgba(0,0,0,0.28)' },
  content: { justifyContent: 'space-between' },
  topRow: { width: '100%', padding: 13, flexDirection: 'row', justifyContent: 'space-between' },
  category: { ...fonts.lightBold(12, colors.white, 500), maxWidth: '75%' },
  ring: { transform: [{ scale: 1.1 }], backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 100 },
  completion: { ...fonts.lightBold(9.5, colors.white), textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.neon1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listenings: { alignSelf: 'flex-start', marginLeft: 3 },
  titleBand: {
    width: '100%',
    height: 60,
    backgroundColor: colors.white,
    marginTop: 3,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.lightBold(14, colors.blue1), textAlign: 'center' },
  disabledVeil: { backgroundColor: 'rgba(0,0,0,0.2)' },
});

export default CourseCard;
