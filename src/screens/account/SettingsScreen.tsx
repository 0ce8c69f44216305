import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen route="Settings" />;
}
