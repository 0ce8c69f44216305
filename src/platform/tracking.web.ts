import type { TrackingAnswer } from './tracking';

export type { TrackingAnswer };

/** Browsers have no tracking prompt (and the native module cannot even load there). */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
