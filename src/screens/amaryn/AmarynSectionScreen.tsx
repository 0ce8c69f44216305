import type { RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainTabParamList } from '../../core/navigation/routes';
import { useWeeklyRewardsAndNotificationLinks } from '../learning/useWeeklyRewardsAndNotificationLinks';

type SectionRoute = RouteProp<MainTabParamList, 'AmarynDashboard' | 'Welfare' | 'SoftSkills' | 'Children'>;

/** One Amaryn section; the four Amaryn tabs show it with their own section. */
export default function AmarynSectionScreen({ route }: { route: SectionRoute }) {
  useWeeklyRewardsAndNotificationLinks();
  return <PlaceholderScreen route={route.name} />;
}
