// The screens of entryRoutes.ts, loaded as one chunk: they import the kit's files one by one, never its index,
// so that what they share with the other screens stays small.
import LoginScreen from '../../screens/account/LoginScreen';
import OnboardingScreen from '../../screens/account/OnboardingScreen';
import SignUpScreen from '../../screens/account/SignUpScreen';
import type { EntryRoute } from './entryRoutes';
import type { RouteScreen } from './screenModules';

export const entryScreens: { [K in EntryRoute]: RouteScreen<K> } = {
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  SignUp: SignUpScreen,
};
