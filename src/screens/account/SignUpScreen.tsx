import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SignUpScreen() {
  return <PlaceholderScreen route="SignUp" />;
}
