/*
 * Fills the Tutorial route with the placeholder screen, taking no props.
 */
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

export default function TutorialScreen() {
  return <PlaceholderScreen route="Tutorial" />;
}
