import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CreateProfileEnterNameScreen() {
  return <PlaceholderScreen route="CreateProfileEnterName" />;
}
