import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { useFonts } from 'expo-font';

/**
 * The family names the text styles use, registered onto Nunito Sans (a freely licensed face of
 * similar shape). Each weight is imported from its own file so only these three ship.
 */
export const appFontFiles = {
  'AvenirNext-Regular': NunitoSans_400Regular,
  'AvenirNext-Medium': NunitoSans_500Medium,
  'AvenirNext-Bold': NunitoSans_700Bold,
};

/** True once the fonts are registered, or once registering them has failed (text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error != null;
}
