import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version name of the running build. The web build has no native version, so it reports the
 * version of the app config it was exported from.
 */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
