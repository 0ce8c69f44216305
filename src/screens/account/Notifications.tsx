/*
 * Draws the shared placeholder under the route name Notifications.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Notifications() {
  return <PlaceholderScreen route="Notifications" />;
}
