/*
 * Draws the shared placeholder under the route name ProfilesManagement.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProfilesManagementScreen() {
  return <PlaceholderScreen route="ProfilesManagement" />;
}
