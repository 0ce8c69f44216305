import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; see src/core/settings.ts for their defaults.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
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
});
