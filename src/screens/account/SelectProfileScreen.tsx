import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SelectProfileScreen() {
  return <PlaceholderScreen route="SelectProfile" />;
}
