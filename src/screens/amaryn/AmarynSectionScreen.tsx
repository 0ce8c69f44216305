import type { RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainTabParamList } from '../../app/navigation/routeParams';
import { useWeeklyRewardsAndNotificationLinks } from '../learning/useWeeklyRewardsAndNotificationLinks';

type SectionRoute = RouteProp<MainTabParamList, 'AmarynDashboard' | 'Welfare' | 'SoftSkills' | 'Children'>;

/** One Amaryn section; the four Amaryn tabs show it with their own section. */
export default function AmarynSectionScreen({ route }: { route: SectionRoute }) {
  useWeeklyRewardsAndNotificationLinks();
  return <PlaceholderScreen route={route.name} />;
}
