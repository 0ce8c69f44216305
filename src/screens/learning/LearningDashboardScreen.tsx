import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { useWeeklyRewardsAndNotificationLinks } from './useWeeklyRewardsAndNotificationLinks';

export default function LearningDashboardScreen() {
  useWeeklyRewardsAndNotificationLinks();
  return <PlaceholderScreen route="Dashboard" />;
}
