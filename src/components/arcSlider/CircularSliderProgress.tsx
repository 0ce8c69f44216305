import type { ReactNode } from 'react';
import { View } from 'react-native';
import { colors, responsiveWidth } from '../../theme';
import { ArcSlider, type GradientStop } from './ArcSlider';

export type CircularSliderProgressProps = {
  insideComponent?: ReactNode;
  value?: number;
  setValue?: (value: number) => void;
  /** At least two stops; the second one's colour also rims the knob. */
  gradient?: GradientStop[];
  label?: string;
  valueText?: string;
  testID?: string;
};

const defaultGradient: GradientStop[] = [
  { stop: '0%', color: '#7BC4B2' },
  { stop: '100%', color: '#DAFF01' },
];

/** The arc slider as a 120-degree arc across the top of a wide circle, values 0 to 100. */
export function CircularSliderProgress({
  insideComponent,
  value,
  setValue,
  gradient = defaultGradient,
  label,
  valueText,
  testID,
}: CircularSliderProgressProps) {
  return (
    <ArcSlider
      radius={responsiveWidth(45)}
      min={0}
      max={100}
      step={1}
      strokeWidth={18}
      openingRadian={Math.PI / 1.5}
      buttonRadius={15}
      buttonStrokeWidth={2}
      buttonFillColor={colors.white}
      buttonBorderColor={gradient[1].color}
      linearGradient={gradient}
      value={value}
      onChange={setValue}
      label={label}
      valueText={valueText}
      testID={testID}
    >
      <View>{insideComponent}</View>
    </ArcSlider>
  );
}
