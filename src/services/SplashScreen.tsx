/*
 * Shows the shared placeholder screen under the `Splash` route name.
 */
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export default function SplashScreen() {
  return <PlaceholderScreen route="Splash" />;
}
