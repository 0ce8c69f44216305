/*
 * Fills the app language selection route with the shared empty screen.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AppLanguageSelectionScreen() {
  return <PlaceholderScreen route="AppLanguageSelection" />;
}
