import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

/**
 * The family names the text styles use, registered onto Nunito Sans (a freely licensed face of
 * similar shape). Each weight is imported from its own file so only these three ship.
 */
export const appFontFiles = {
  'AvenirNext-Regular': NunitoSans_400Regular,
  'AvenirNext-Medium': NunitoSans_500Medium,
  'AvenirNext-Bold': NunitoSans_700Bold,
};

/**
 * True once the fonts are registered, or once registering them has failed (text then falls back). The web
 * draws at once while they load: the first screen shows no text, and the browser swaps the faces in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return Platform.OS === 'web' || loaded || error != null;
}
