import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LevelTestExerciseWrapper() {
  return <PlaceholderScreen route="LevelTest" />;
}
