import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LearningDashboardScreen() {
  return <PlaceholderScreen route="Dashboard" />;
}
