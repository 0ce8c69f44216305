import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProgressionTestExericeWrapper() {
  return <PlaceholderScreen route="ProgressionTest" />;
}
