import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AmarynTest() {
  return <PlaceholderScreen route="AmarynTest" />;
}
