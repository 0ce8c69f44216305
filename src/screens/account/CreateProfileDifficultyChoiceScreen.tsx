import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function CreateProfileDifficultyChoiceScreen() {
  return <PlaceholderScreen route="CreateProfileDifficultyChoice" />;
}
