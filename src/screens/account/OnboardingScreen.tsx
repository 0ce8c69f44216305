import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function OnboardingScreen() {
  return <PlaceholderScreen route="Onboarding" />;
}
