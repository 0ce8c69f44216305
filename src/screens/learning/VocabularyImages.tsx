import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function VocabularyImages() {
  return <PlaceholderScreen route="VocabularyImages" />;
}
