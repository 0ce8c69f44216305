import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AmarynParcoursScreen() {
  return <PlaceholderScreen route="AmarynParcours" />;
}
