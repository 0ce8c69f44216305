/*
 * Shows the two-handle ring at fixed angles, with a label and a confirm button centred in a square
 * laid over it. The angles are constants and the ring's reports are dropped, so dragging a handle
 * moves nothing. The list is taken once, at mount, and a press passes one fixed entry of it to the
 * callback.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../theme';
import { GradientCheckDisc } from '../results/GradientCheckDisc';
import { CircularLinearSlider } from './CircularLinearSlider';

export type CircleSliderCustomProps<T> = {
  style?: StyleProp<ViewStyle>;
  data?: T[];
  onSelect?: (item: T | undefined) => void;
  testID?: string;
};

/** The item this demonstration always confirms. */
const SELECTED_INDEX = 8;

/** A fixed demonstration of the two-handle ring with a centred confirm button. */
export function CircleSliderCustom<T>({
  style,
  data = [],
  onSelect = () => {},
  testID = 'circle-slider-custom',
}: CircleSliderCustomProps<T>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // State keeps the first `data` for as long as the component is mounted, so a list passed later
  // is ignored. With eight items or fewer the index lies past the end and `onSelect` receives
  // undefined.
  const [items] = useState(data);
  // At a window width of 375 the height is 473 / 2 + 50 = 286.5, and the 543-wide overlay starts
  // at (375 - 543) / 2 = -84, which keeps it centred although it is wider than the window.
  // `box-none` lets touches beside the button through to the ring's handles.
  return (
    <View style={[{ width: window.width, height: ((473 / 375) * window.width) / 2 + 50 }, style]} testID={testID}>
      <CircularLinearSlider
        startAngle={0}
        angleLength={75}
        segments={5}
        strokeWidth={40}
        radius={145}
        gradientColorFrom="#ff9800"
        gradientColorTo="#ffcf00"
        bgCircleColor="#171717"
        onUpdate={() => {}}
      />
      <View style={[styles.overlay, { left: (window.width - 543) / 2 }]} pointerEvents="box-none">
        <View style={styles.column} pointerEvents="box-none">
          <Text style={[fonts.lightBold(14, colors.blue1), styles.label]}>Francais</Text>
          <TouchableOpacity
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.confirm')}
            onPress={() => onSelect(items[SELECTED_INDEX])}
          >
            <GradientCheckDisc />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, width: 543, height: 543 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 200 },
  label: { marginBottom: 34 },
});
