import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sliderAccessibility } from '../../../components/sliderAccessibility';
import { gradient, responsiveWidth } from '../../../theme';

export type GradientSliderProps = {
  value?: number;
  maxValue?: number;
  trackHeight?: number;
  thumbSize?: number;
  colorGradient?: readonly [string, string];
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** The slider's name for screen readers. */
  label: string;
  /** The value as screen readers say it, e.g. the time reached. */
  valueText?: string;
  testID?: string;
};

/** The share of the range an arrow key moves the thumb by. */
const KEY_STEP = 0.05;

const doNothing = () => {};

/** The seek slider: a platform slider whose part left of the thumb is a horizontal gradient. */
export function GradientSlider({
  value,
  maxValue = 100,
  trackHeight = 3,
  thumbSize = responsiveWidth(4),
  colorGradient = gradient.main,
  onSlidingStart = doNothing,
  onValueChange,
  onSlidingComplete = doNothing,
  label,
  valueText,
  testID = 'gradient-slider',
}: GradientSliderProps) {
  const [width, setWidth] = useState(0);
  // Without a value the slider stays where the learner left it, and so does the gradient.
  const shown = useRef(0);
  if (value !== undefined) shown.current = value;
  const share = maxValue > 0 ? Math.min(1, Math.max(0, shown.current / maxValue)) : 0;
  const filled = thumbSize / 2 + share * Math.max(0, width - thumbSize);
  const accessibility = sliderAccessibility({
    label,
    valueText,
    value: shown.current,
    min: 0,
    max: maxValue,
    step: KEY_STEP * maxValue,
    onStep: (next) => {
      onSlidingStart(shown.current);
      onValueChange?.(next);
      onSlidingComplete(next);
    },
  });
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View pointerEvents="none" style={[styles.track, { height: trackHeight, borderRadius: trackHeight / 2, top: (40 - trackHeight) / 2 }]}>
        <LinearGradient
          testID={`${testID}-fill`}
          colors={[colorGradient[0], colorGradient[1]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: filled, borderTopLeftRadius: trackHeight / 2, borderBottomLeftRadius: trackHeight / 2 }]}
        />
      </View>
      <Slider
        testID={testID}
        style={styles.slider}
        minimumValue={0}
        maximumValue={maxValue}
        step={0.1}
        value={value}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="rgba(255, 255, 255, 0.3)"
        thumbTintColor={colorGradient[1]}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        {...accessibility}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  fill: { height: '100%' },
  slider: { width: '100%', height: 40 },
});
