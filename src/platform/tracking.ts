/*
 * Turns the prompt's status into the app's own four answers.
 */
import { Platform } from 'react-native';
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

/** Asks the tracking permission; platforms without the prompt answer "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  // The platform is tested first, so `isAvailable` is only called on iOS.
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  // Every other status ends here, "undetermined" included.
  return 'not-determined';
}
