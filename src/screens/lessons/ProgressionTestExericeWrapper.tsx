import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ProgressionTestExericeWrapper() {
  return <PlaceholderScreen route="ProgressionTest" />;
}
