import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function LevelTestExerciseWrapper() {
  return <PlaceholderScreen route="LevelTest" />;
}
