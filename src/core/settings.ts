import Constants from 'expo-constants';

export type BuildEnvironment = 'production' | 'preprod';

export type Settings = {
  environment: BuildEnvironment;
  /** Backend base address, always ending in "/". */
  apiBaseUrl: string;
  /** Shared request-signing secret; must equal the backend's. */
  signingSecret: string;
  /** Product web site (password reset, privacy, terms, about, contact), ending in "/". */
  websiteUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  iosAppStoreId: string;
  attributionDevKey: string;
  feedbackToken: string;
};

/**
 * Local-development defaults: they point at the local backend in `local-backend/`.
 * A release build sets every value through its environment (see README).
 */
export const LOCAL_DEFAULTS: Settings = {
  environment: 'production',
  apiBaseUrl: 'http://127.0.0.1:8787/',
  signingSecret: 'local-dev-signing-secret:7f3a9c2e5b1d8f4a6c0e2b9d7f1a!',
  websiteUrl: 'http://127.0.0.1:8787/site/',
  appStoreUrl: 'http://127.0.0.1:8787/site/store/ios',
  playStoreUrl: 'http://127.0.0.1:8787/site/store/android',
  iosAppStoreId: 'id0000000000',
  attributionDevKey: 'LocalAttributionKey000',
  feedbackToken: 'LocalFeedbackToken00000000000000',
};

type Overrides = Partial<Record<keyof Settings, string | undefined>>;

function fromPublicEnv(): Overrides {
  // Metro inlines EXPO_PUBLIC_* only when each variable is written out literally.
  return {
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  };
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function resolveSettings(...sources: Overrides[]): Settings {
  const merged: Record<string, string> = { ...LOCAL_DEFAULTS };
  for (const source of sources) {
    for (const [key, value] of Object.entries(source)) {
      if (typeof value === 'string' && value.length > 0) merged[key] = value;
    }
  }
  const environment: BuildEnvironment = merged.environment === 'preprod' ? 'preprod' : 'production';
  return {
    ...(merged as Settings),
    environment,
    apiBaseUrl: withTrailingSlash(merged.apiBaseUrl),
    websiteUrl: withTrailingSlash(merged.websiteUrl),
  };
}

export const settings: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as Overrides,
  fromPublicEnv(),
);
