/*
 * Stands in for the `ReviseVocabulary` route by rendering the shared placeholder under that name.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ReviseVocabulary() {
  return <PlaceholderScreen route="ReviseVocabulary" />;
}
