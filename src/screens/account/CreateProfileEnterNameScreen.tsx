import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function CreateProfileEnterNameScreen() {
  return <PlaceholderScreen route="CreateProfileEnterName" />;
}
