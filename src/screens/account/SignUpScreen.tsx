import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SignUpScreen() {
  return <PlaceholderScreen route="SignUp" />;
}
