import { getLocales } from 'expo-localization';

/**
 * The device's locale identifier, as in "fr-FR" (Android's "fr_FR" and the browser's language begin
 * with the same two letters); null when the device reports none.
 */
export function readDeviceLocaleIdentifier(): string | null {
  return getLocales()[0]?.languageTag || null;
}
