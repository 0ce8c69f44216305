import { PlaceholderScreen } from '../PlaceholderScreen';

export default function OnboardingScreen() {
  return <PlaceholderScreen route="Onboarding" />;
}
