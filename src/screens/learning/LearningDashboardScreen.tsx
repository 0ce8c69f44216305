import { StyleSheet, View } from 'react-native';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { DashboardHeader } from '../../components/headers/DashboardHeader';
import { useWeeklyRewardsAndNotificationLinks } from './useWeeklyRewardsAndNotificationLinks';

export default function LearningDashboardScreen() {
  useWeeklyRewardsAndNotificationLinks();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen route="Dashboard" />
      <DashboardHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
