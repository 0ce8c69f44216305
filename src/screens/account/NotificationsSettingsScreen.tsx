/*
 * Draws the shared placeholder under the route name NotificationsSettings.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function NotificationsSettingsScreen() {
  return <PlaceholderScreen route="NotificationsSettings" />;
}
