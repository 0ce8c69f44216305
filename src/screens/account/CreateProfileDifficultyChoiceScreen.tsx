import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CreateProfileDifficultyChoiceScreen() {
  return <PlaceholderScreen route="CreateProfileDifficultyChoice" />;
}
