import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ProfilesManagementScreen() {
  return <PlaceholderScreen route="ProfilesManagement" />;
}
