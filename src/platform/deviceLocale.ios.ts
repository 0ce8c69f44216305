import { Settings } from 'react-native';
import { appleLocaleIdentifier } from './appleLocale';

/**
 * The device's locale identifier from the iOS settings: the region format's locale comes first, which
 * the preferred-languages list of expo-localization does not give.
 */
export function readDeviceLocaleIdentifier(): string | null {
  return appleLocaleIdentifier(Settings.get('AppleLocale'), Settings.get('AppleLanguages'));
}
