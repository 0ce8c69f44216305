import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function AmarynTest() {
  return <PlaceholderScreen route="AmarynTest" />;
}
