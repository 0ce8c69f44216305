import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function Notifications() {
  return <PlaceholderScreen route="Notifications" />;
}
