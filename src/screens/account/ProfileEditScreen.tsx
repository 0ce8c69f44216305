/*
 * Draws the shared placeholder under the route name ProfileEdit.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProfileEditScreen() {
  return <PlaceholderScreen route="ProfileEdit" />;
}
