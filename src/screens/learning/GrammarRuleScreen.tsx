import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function GrammarRuleScreen() {
  return <PlaceholderScreen route="GrammarRule" />;
}
