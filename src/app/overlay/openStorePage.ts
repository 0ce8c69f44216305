import { Linking, Platform } from 'react-native';
import { settings } from '../../core/settings';

/** The store page of this build's platform: the App Store link on iOS, the Play store link elsewhere. */
export function storeLinkFor(platform: typeof Platform.OS): string {
  return platform === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
}

/** Opens the app's store page when the system says it can; any failure leaves things as they are. */
export async function openStorePage(): Promise<void> {
  const link = storeLinkFor(Platform.OS);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to undo: the upgrade notice stays up either way.
  }
}
