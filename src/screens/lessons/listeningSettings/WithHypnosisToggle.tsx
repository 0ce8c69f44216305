/*
 * Draws a switch between its two labels and colours the label of the active side. The value
 * belongs to the parent: a flip is only requested through the callback, and the new position shows
 * once the parent passes it back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors, fonts } from '../../../theme';

/**
 * setHypnosis receives the wanted new value, not a toggle signal: with hypnosis true, a flip calls
 * it with false.
 */
export type WithHypnosisToggleProps = { hypnosis: boolean; setHypnosis: (on: boolean) => void };

/** "Without hypnosis" / switch / "With hypnosis"; the active side is in green. */
export function WithHypnosisToggle({ hypnosis, setHypnosis }: WithHypnosisToggleProps) {
  const { t: translate } = useTranslation();
  // Called with opposite values for the two labels, so exactly one of them is green at a time.
  const side = (active: boolean) => fonts.lightBold(13, active ? colors.green1 : colors.blue1);
  return (
    <View style={styles.row} testID="with-hypnosis-toggle">
      <Text style={[styles.side, side(!hypnosis)]}>{translate('WithoutHypnosis')}</Text>
      <Switch
        testID="with-hypnosis-switch"
        value={hypnosis}
        onValueChange={() => setHypnosis(!hypnosis)}
        trackColor={{ true: colors.green1, false: colors.gray3 }}
        thumbColor={colors.white}
      />
      <Text style={[styles.side, styles.right, side(hypnosis)]}>{translate('WithHypnosis')}</Text>
    </View>
  );
}

/**
 * Both labels take an equal share of the free width, which keeps the switch in the middle even
 * when the translated texts differ in length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 18 },
  side: { flex: 1 },
  right: { textAlign: 'right' },
});
