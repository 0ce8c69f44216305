import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function GrammarScreen() {
  return <PlaceholderScreen route="Grammar" />;
}
