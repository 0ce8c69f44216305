/*
 * Shows the shared placeholder screen under the route name `StartCourse`.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function StartCourse() {
  return <PlaceholderScreen route="StartCourse" />;
}
