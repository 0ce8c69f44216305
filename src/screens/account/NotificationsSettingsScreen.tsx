import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function NotificationsSettingsScreen() {
  return <PlaceholderScreen route="NotificationsSettings" />;
}
