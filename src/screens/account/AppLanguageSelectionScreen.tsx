import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function AppLanguageSelectionScreen() {
  return <PlaceholderScreen route="AppLanguageSelection" />;
}
