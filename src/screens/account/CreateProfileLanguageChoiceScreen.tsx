import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function CreateProfileLanguageChoiceScreen() {
  return <PlaceholderScreen route="CreateProfileLanguageChoice" />;
}
