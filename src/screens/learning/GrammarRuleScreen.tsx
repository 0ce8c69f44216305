/*
 * Stands in for the `GrammarRule` route by rendering the shared placeholder under that name.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function GrammarRuleScreen() {
  return <PlaceholderScreen route="GrammarRule" />;
}
