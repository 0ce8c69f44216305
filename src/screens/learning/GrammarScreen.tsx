/*
 * Stands in for the `Grammar` route by rendering the shared placeholder under that name.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function GrammarScreen() {
  return <PlaceholderScreen route="Grammar" />;
}
