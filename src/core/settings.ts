/*
 * Works out the app's settings once, when the module loads, from the local defaults, the Expo
 * config and the public environment.
 */
import Constants from 'expo-constants';
import { resolveSettings, type Overrides, type Settings } from './settingsValues';

export { LOCAL_DEFAULTS, resolveSettings, type BuildEnvironment, type Settings } from './settingsValues';

function fromPublicEnv(): Overrides {
  // Metro inlines EXPO_PUBLIC_* only when each variable is written out literally.
  return {
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  };
}

/**
 * Later sources win: a non-empty public variable replaces the same key from `extra`, while an
 * unset one leaves it.
 */
export const settings: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as Overrides,
  fromPublicEnv(),
);
