import localDefaults from './localDefaults.json';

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
 * Local-development defaults (`localDefaults.json`, which the build config also reads): they point at the local
 * backend in `local-backend/`. A release build sets every value through its environment (see README).
 */
export const LOCAL_DEFAULTS: Settings = localDefaults as Settings;

export type Overrides = Partial<Record<keyof Settings, string | undefined>>;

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
