/*
 * Draws the shared placeholder under the route name Profile.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen route="Profile" />;
}
