/*
 * Runs the weekly rewards and notification links hook while the screen is mounted, and draws the
 * dashboard header in its learning form on an otherwise empty screen.
 */
import { StyleSheet, View } from 'react-native';
import { DashboardHeader } from '../../components/headers/DashboardHeader';
import { useWeeklyRewardsAndNotificationLinks } from './useWeeklyRewardsAndNotificationLinks';

export default function LearningDashboardScreen() {
  useWeeklyRewardsAndNotificationLinks();
  return (
    <View testID="screen-Dashboard" style={styles.screen}>
      <DashboardHeader isLearning />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
