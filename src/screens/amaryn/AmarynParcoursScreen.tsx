import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function AmarynParcoursScreen() {
  return <PlaceholderScreen route="AmarynParcours" />;
}
