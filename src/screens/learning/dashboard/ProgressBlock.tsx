/*
 * Shows two figures of the current level next to each other, each as a written count above a bar.
 * Both columns read the same `counters` object, so text and bar agree. Tests are drawn as separate
 * steps, one per level counted, while grammar rules use the continuous bar with a percentage from
 * `grammarPercent`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '../../../theme';
import { grammarPercent, type ProgressCounters } from './dashboardFigures';
import { HorizontalStepBar } from './HorizontalStepBar';

/** Progression tests passed and grammar rules completed in the current level, side by side. */
export function ProgressBlock({ counters }: { counters: ProgressCounters }) {
  const { t } = useTranslation();
  // 27% of the window for each bar leaves space around the two columns. In a window of 390 that is
  // 105.3, enough for four steps of the default size, which take 100.
  const barWidth = useWindowDimensions().width * 0.27;
  return (
    <View style={styles.row} testID="dashboard-progress">
      <View style={styles.column}>
        <Text style={styles.label}>{t('test.progressionTest')}</Text>
        <Text style={styles.count} testID="dashboard-tests-count">
          {`${counters.completedLevels}/${counters.levelsCount}`}
        </Text>
        <HorizontalStepBar
          width={barWidth}
          stepCount={counters.levelsCount}
          currentStep={counters.completedLevels}
          testID="dashboard-tests-bar"
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{t('grammarRules')}</Text>
        <Text style={styles.count} testID="dashboard-grammar-count">
          {`${counters.completedGrammarRules}/${counters.grammarRulesCount}`}
        </Text>
        <HorizontalStepBar
          width={barWidth}
          isContinuous
          continousProgressPercent={grammarPercent(counters)}
          testID="dashboard-grammar-bar"
        />
      </View>
    </View>
  );
}

/**
 * Columns align to the left, so label, count and bar start on the same line although their widths
 * differ.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  column: { alignItems: 'flex-start' },
  label: fonts.lightBold(14, colors.blue1),
  count: { ...fonts.bold(18, colors.dark), marginVertical: 6 },
});
