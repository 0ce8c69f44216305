import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SelectProfileScreen() {
  return <PlaceholderScreen route="SelectProfile" />;
}
