import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export default function BottomTabTransitionWrapper() {
  return <PlaceholderScreen route="BottomTabNavigator" />;
}
