import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ProfileEditScreen() {
  return <PlaceholderScreen route="ProfileEdit" />;
}
