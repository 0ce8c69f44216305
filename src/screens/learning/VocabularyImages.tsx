import { PlaceholderScreen } from '../PlaceholderScreen';

export default function VocabularyImages() {
  return <PlaceholderScreen route="VocabularyImages" />;
}
