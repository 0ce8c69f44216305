/*
 * Stands in for the `Revision` route by rendering the shared placeholder under that name.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Revision() {
  return <PlaceholderScreen route="Revision" />;
}
