import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CreateProfileLanguageChoiceScreen() {
  return <PlaceholderScreen route="CreateProfileLanguageChoice" />;
}
