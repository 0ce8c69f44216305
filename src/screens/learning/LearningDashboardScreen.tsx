import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function LearningDashboardScreen() {
  return <PlaceholderScreen route="Dashboard" />;
}
