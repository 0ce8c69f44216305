/*
 * Lays a row over the bottom of its parent: listening steps and lesson length on the left, the
 * series bars on the right. It computes no figures; the caller decides which bars exist, which
 * count as completed and what a press does. The row starts transparent and a single animation,
 * started on mounting, brings it to its final opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { AudioStep } from '../../../components/audioStep/AudioStep';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import type { CompletionFigures, SeriesFigures } from './courseFigures';
import { ProgressIconPercent } from './ProgressIconPercent';
import { SERIES_ICONS } from './seriesIcons';

export type CourseProgressSummaryProps = {
  /**
   * Read when the component mounts, to choose the opacity the animation ends on. With the default
   * of false the row stays transparent, so a caller that wants it seen passes true from the first
   * render, as StartCourse does.
   */
  loaded?: boolean;
  /**
   * Left undefined, the row takes the height of its content.
   */
  height?: number;
  /** Whole minutes, or null to show no length. */
  duration: number | null;
  /**
   * The listening count is the one field read from here; the bars take their numbers from
   * `progressions`.
   */
  completions: CompletionFigures;
  progressions: SeriesFigures;
  /**
   * Sets the total given to AudioStep: 1 when true, otherwise 3. With one listening done that is
   * step 1 of 1 or step 1 of 3.
   */
  onlyOneAudioRequired?: boolean;
  /**
   * These three flags remove a bar altogether rather than greying it. StartCourse fills them from
   * `figures.hidden`, so the undefined grammar number of a course without rules does not show up
   * as a 0% bar.
   */
  disableVocabulary: boolean;
  disableGrammar: boolean;
  disableUnderstanding: boolean;
  /**
   * These flags replace a bar's percent with a check. The pass mark is applied by the caller;
   * nothing is compared with it here.
   */
  vocabularyCompleted: boolean;
  grammarCompleted: boolean;
  understandingCompleted: boolean;
  /**
   * The bars share one touch target, so a press cannot tell which series was meant. The listening
   * steps and the length lie outside it.
   */
  onPress: () => void;
};

/** The listening steps, the lesson's length and a bar per exercise series. */
export function CourseProgressSummary({
  loaded = false,
  height,
  duration,
  completions,
  progressions,
  onlyOneAudioRequired = false,
  disableVocabulary,
  disableGrammar,
  disableUnderstanding,
  vocabularyCompleted,
  grammarCompleted,
  understandingCompleted,
  onPress,
}: CourseProgressSummaryProps) {
  // The lazy initializer keeps one Animated.Value for the component's whole life. A value created
  // on each render would start again at 0 and lose its link to the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only the first showing fades in; later changes of `loaded` leave it as it is.
    const run = Animated.timing(opacity, { toValue: loaded ? 1 : 0, delay: 500, duration: 500, useNativeDriver: nativeDriver });
    // Full opacity comes about a second after mounting: 500 ms of delay, then 500 ms of fade.
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID="course-summary" style={[styles.row, { height, opacity, paddingHorizontal: responsiveWidth(8) }]}>
      <View style={styles.left}>
        <AudioStep
          testID="course-summary-listenings"
          step={completions.listeningCount ?? 0}
          totalStep={onlyOneAudioRequired ? 1 : 3}
          barHeight={20}
          barWidth={7}
          gradiant
          headsetColor={colors.gray1}
        />
        {duration !== null && (
          <Text testID="course-summary-duration" style={[fonts.lightBold(16, colors.blue1), { marginLeft: responsiveWidth(4) }]}>
            {duration}
            <Text style={fonts.regular(16, colors.blue1)}> min</Text>
          </Text>
        )}
      </View>
      <TouchableOpacity testID="course-summary-open" accessibilityRole="button" onPress={onPress} style={styles.right}>
        {!disableVocabulary && (
          <ProgressIconPercent
            testID="course-summary-vocabulary"
            percent={progressions.vocabulary ?? 0}
            completed={vocabularyCompleted}
            icon={SERIES_ICONS.vocabulary}
            show70PercentBar={false}
          />
        )}
        {!disableGrammar && (
          <ProgressIconPercent
            testID="course-summary-grammar"
            percent={progressions.grammar ?? 0}
            completed={grammarCompleted}
            icon={SERIES_ICONS.grammar}
            containerStyle={styles.gap}
          />
        )}
        {!disableUnderstanding && (
          <ProgressIconPercent
            testID="course-summary-understanding"
            percent={progressions.understanding ?? 0}
            completed={understandingCompleted}
            icon={SERIES_ICONS.understanding}
            containerStyle={styles.gap}
          />
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Both groups align to flex-end so that their lower edges line up although their heights differ.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responsiveHeight(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'flex-end' },
  right: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { marginLeft: 20 },
});
