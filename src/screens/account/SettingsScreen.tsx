/*
 * Draws the shared placeholder under the route name Settings.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen route="Settings" />;
}
