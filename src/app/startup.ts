import * as SplashScreen from 'expo-splash-screen';
import { requestTrackingPermission } from '../platform/tracking';
import { setStoreValue } from './store';

/** Work that follows a tracking answer that allows tracking. */
async function onTrackingAllowed(): Promise<void> {
  await setStoreValue('enableTracking', true);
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
