import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ReviseVocabulary() {
  return <PlaceholderScreen route="ReviseVocabulary" />;
}
