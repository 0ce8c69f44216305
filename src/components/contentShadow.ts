import { Platform, type ViewStyle } from 'react-native';

/**
 * A shadow preset for a view without a background of its own, which iOS shades by the shape of what it
 * holds. A browser's box shadow would outline the view's rectangle instead, so there the shadow is cast
 * by the drawn content.
 */
export function contentShadow(preset: ViewStyle): ViewStyle {
  if (Platform.OS !== 'web' || typeof preset.boxShadow !== 'string') return preset;
  return { filter: `drop-shadow(${preset.boxShadow})` };
}
