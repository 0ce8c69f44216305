/*
 * Lays out the slider, the time line and the play button without keeping any state: values come in
 * as props and every gesture goes back out through a callback. The play button and its spinner
 * share one square and are faded against each other by a single animated value.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingSpinner } from '../../../components/images/LoadingSpinner';
import { colors, fonts, gradient, responsiveHeight } from '../../../theme';
import { GradientSlider } from './GradientSlider';
import { formatTrackDuration } from './listeningTracks';
import { PlayPauseIcon } from './PlayPauseIcon';

export type PlayerControlsProps = {
  isDriftcap: boolean;
  /**
   * Position from 0 to 100, matching the slider's default maximum.
   */
  percent: number;
  /**
   * Seconds, like `duration`; both are formatted for the time line and for screen readers.
   */
  elapsed: number;
  duration: number;
  paused: boolean;
  /**
   * Blocks presses and is announced to screen readers. The fading depends on `controlsValue`, so
   * the two have to be changed together.
   */
  controlsDisabled: boolean;
  /**
   * While true, the slider gets no value and its thumb stays where it was released, instead of
   * jumping back to the old position, and an indicator replaces the times.
   */
  seekDisplay: boolean;
  /** 0 while the controls are disabled, 1 once they are enabled. */
  controlsValue: Animated.Value;
  onTogglePause: () => void;
  onSlidingStart: () => void;
  /**
   * The value is in percent, not in seconds; the caller converts it.
   */
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
};

/** The seek slider, the times (or the seek indicator) and the play/pause button over its spinner. */
export function PlayerControls({
  isDriftcap,
  percent,
  elapsed,
  duration,
  paused,
  controlsDisabled,
  seekDisplay,
  controlsValue,
  onTogglePause,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: PlayerControlsProps) {
  const { t: translate } = useTranslation();
  const buttonSize = responsiveHeight(7);
  // The button appears in the second half of the animation, after the spinner has gone, so the two
  // do not overlap. At 0.25 the spinner is at 0.5 and the button at 0; at 0.75 it is the other way
  // round.
  const buttonOpacity = controlsValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  const spinnerOpacity = controlsValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
  return (
    <View style={styles.column}>
      <GradientSlider
        testID="player-slider"
        label={translate('accessibility.lessonPosition')}
        valueText={`${formatTrackDuration(elapsed)} / ${formatTrackDuration(duration)}`}
        value={seekDisplay ? undefined : percent}
        colorGradient={isDriftcap ? [colors.blue5, colors.purple2] : gradient.main}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.times}>
        {seekDisplay ? (
          <ActivityIndicator testID="player-seeking" size="small" color={colors.white} />
        ) : (
          <Text testID="player-times" style={fonts.regular(13, colors.white)}>
            {`${formatTrackDuration(elapsed)} | ${formatTrackDuration(duration)}`}
          </Text>
        )}
      </View>
      <View style={[styles.button, { width: buttonSize, height: buttonSize }]}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center, { opacity: spinnerOpacity }]}>
          <LoadingSpinner size={buttonSize} tintColor={colors.white} testID="player-spinner" />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: buttonOpacity }]}>
          <TouchableOpacity
            testID="player-play-pause"
            accessibilityRole="button"
            accessibilityLabel={translate(paused ? 'accessibility.play' : 'accessibility.pause')}
            accessibilityState={{ disabled: controlsDisabled }}
            disabled={controlsDisabled}
            onPress={onTogglePause}
            style={[StyleSheet.absoluteFill, styles.center]}
          >
            <PlayPauseIcon paused={paused} size={buttonSize * 0.7} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The fixed height of `times` keeps the button in place when the text and the seek indicator swap.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  times: { height: 24, justifyContent: 'center', marginBottom: 12 },
  button: { alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
