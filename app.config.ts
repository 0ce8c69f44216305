import type { ConfigContext, ExpoConfig } from 'expo/config';
import localDefaults from './src/core/localDefaults.json';

type Environment = Record<string, string | undefined>;

/** Build profiles of eas.json that ship to learners (EAS sets `EAS_BUILD_PROFILE`). */
export const RELEASE_PROFILES = ['production', 'preprod'];

/** The iOS bundle identifier and Android package of local builds; the stores need the deployment's own. */
export const LOCAL_APP_ID = 'dev.lumorel.local';

export function isReleaseBuild(env: Environment): boolean {
  return env.LUMOREL_ENV === 'production' || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');
}

const withoutSlash = (value: string) => value.replace(/\/+$/, '');

/** The build variables whose setting would still hold its local-development default, as the app resolves it. */
export function localDefaultsLeft(env: Environment): string[] {
  // The app reads EXPO_PUBLIC_* over the config's values (src/core/settings.ts).
  const resolved: [string, string | undefined, string][] = [
    ['LUMOREL_API_BASE_URL', env.EXPO_PUBLIC_API_BASE_URL || env.LUMOREL_API_BASE_URL, localDefaults.apiBaseUrl],
    ['LUMOREL_SIGNING_SECRET', env.LUMOREL_SIGNING_SECRET, localDefaults.signingSecret],
    ['LUMOREL_WEBSITE_URL', env.EXPO_PUBLIC_WEBSITE_URL || env.LUMOREL_WEBSITE_URL, localDefaults.websiteUrl],
    ['LUMOREL_IOS_BUNDLE_ID', env.LUMOREL_IOS_BUNDLE_ID, LOCAL_APP_ID],
    ['LUMOREL_ANDROID_PACKAGE', env.LUMOREL_ANDROID_PACKAGE, LOCAL_APP_ID],
  ];
  return resolved
    .filter(([, value, fallback]) => !value || withoutSlash(value) === withoutSlash(fallback))
    .map(([variable]) => variable);
}

// Build settings come from the environment at build time; see src/core/settings.ts for their defaults.
// A release build fails here while the backend address, signing secret, web site or app identifiers are still
// the local ones.
export default ({ config }: ConfigContext): ExpoConfig => {
  if (isReleaseBuild(process.env)) {
    const left = localDefaultsLeft(process.env);
    if (left.length > 0) throw new Error(`A release build cannot ship the local-development settings: set ${left.join(', ')}.`);
  }
  return {
    ...(config as ExpoConfig),
    ios: { ...config.ios, bundleIdentifier: process.env.LUMOREL_IOS_BUNDLE_ID || LOCAL_APP_ID },
    android: { ...config.android, package: process.env.LUMOREL_ANDROID_PACKAGE || LOCAL_APP_ID },
    extra: {
      ...config.extra,
      environment: process.env.LUMOREL_ENVIRONMENT,
      apiBaseUrl: process.env.LUMOREL_API_BASE_URL,
      signingSecret: process.env.LUMOREL_SIGNING_SECRET,
      websiteUrl: process.env.LUMOREL_WEBSITE_URL,
      appStoreUrl: process.env.LUMOREL_APP_STORE_URL,
      playStoreUrl: process.env.LUMOREL_PLAY_STORE_URL,
      iosAppStoreId: process.env.LUMOREL_IOS_APP_STORE_ID,
      attributionDevKey: process.env.LUMOREL_ATTRIBUTION_DEV_KEY,
      feedbackToken: process.env.LUMOREL_FEEDBACK_TOKEN,
    },
  };
};
