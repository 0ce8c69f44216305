import * as SplashScreen from 'expo-splash-screen';
import { getAttributionDeviceId, startAttribution } from '../platform/attribution';
import { requestTrackingPermission } from '../platform/tracking';
import { eventAppOpen } from '../services/analytics';
import { settings } from '../core/settings';
import { setStoreValue } from '../core/store';

/** Work that follows a tracking answer that allows tracking. */
async function onTrackingAllowed(): Promise<void> {
  await setStoreValue('enableTracking', true);
  try {
    await startAttribution({
      devKey: settings.attributionDevKey,
      isDebug: false,
      appId: settings.iosAppStoreId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  } catch {
    // A service that did not start gives no device id and no app-open event.
    return;
  }
  getAttributionDeviceId().then(
    (deviceId) => setStoreValue('appsFlyerUID', deviceId),
    () => undefined,
  );
  eventAppOpen();
}

/**
 * Runs once when the app's tree has mounted: hides the native splash screen, then asks the
 * tracking permission without holding anything else up.
 */
export async function runMountStep(): Promise<void> {
  SplashScreen.hideAsync().catch(() => undefined);
  let answer;
  try {
    answer = await requestTrackingPermission();
  } catch {
    // A failed request counts as a refusal.
    return;
  }
  if (answer === 'authorized' || answer === 'unavailable') await onTrackingAllowed();
}
