import type { ConfigContext } from 'expo/config';
import buildConfig, { isReleaseBuild, localDefaultsLeft } from './app.config';
import { LOCAL_DEFAULTS } from './src/core/settingsValues';

const assertReleaseSettings = (env: Record<string, string | undefined>) => {
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    buildConfig({ config: { name: 'lumorel', slug: 'lumorel' } } as ConfigContext);
  } finally {
    process.env = saved;
  }
};

const RELEASE_VALUES = {
  LUMOREL_API_BASE_URL: 'https://api.example.org/',
  LUMOREL_SIGNING_SECRET: 'a-deployment-secret-of-its-own',
  LUMOREL_WEBSITE_URL: 'https://www.example.org/',
};

describe('release builds', () => {
  it.each([
    [{ LUMOREL_ENV: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preprod' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ LUMOREL_ENV: 'development' }, false],
    [{}, false],
  ])('%j is a release: %p', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  it('pass with every setting of their own', () => {
    expect(() => assertReleaseSettings({ LUMOREL_ENV: 'production', ...RELEASE_VALUES })).not.toThrow();
  });

  it.each([
    ['nothing set', {}, ['LUMOREL_API_BASE_URL', 'LUMOREL_SIGNING_SECRET', 'LUMOREL_WEBSITE_URL']],
    ['the secret left out', { ...RELEASE_VALUES, LUMOREL_SIGNING_SECRET: undefined }, ['LUMOREL_SIGNING_SECRET']],
    ['the default secret written out', { ...RELEASE_VALUES, LUMOREL_SIGNING_SECRET: LOCAL_DEFAULTS.signingSecret }, ['LUMOREL_SIGNING_SECRET']],
    ['the local address without its slash', { ...RELEASE_VALUES, LUMOREL_API_BASE_URL: 'http://127.0.0.1:8787' }, ['LUMOREL_API_BASE_URL']],
    ['the local address from the public variable', { ...RELEASE_VALUES, EXPO_PUBLIC_API_BASE_URL: LOCAL_DEFAULTS.apiBaseUrl }, ['LUMOREL_API_BASE_URL']],
    ['the local web site', { ...RELEASE_VALUES, LUMOREL_WEBSITE_URL: undefined }, ['LUMOREL_WEBSITE_URL']],
  ])('fail with %s, naming what to set', (_case, values, missing) => {
    const env = { EAS_BUILD_PROFILE: 'production', ...values };
    expect(localDefaultsLeft(env)).toEqual(missing);
    expect(() => assertReleaseSettings(env)).toThrow(missing.join(', '));
  });

  it('leave development builds on the local defaults', () => {
    expect(() => assertReleaseSettings({})).not.toThrow();
  });
});

describe('the build config', () => {
  it('refuses a release with the local defaults, naming what to set', () => {
    expect(() => assertReleaseSettings({ LUMOREL_ENV: 'production' })).toThrow(
      'A release build cannot ship the local-development settings: set LUMOREL_API_BASE_URL, LUMOREL_SIGNING_SECRET, LUMOREL_WEBSITE_URL.',
    );
  });

  it('carries the build settings into the app', () => {
    const saved = process.env;
    process.env = { ...RELEASE_VALUES, LUMOREL_ENV: 'production' } as unknown as NodeJS.ProcessEnv;
    try {
      expect(buildConfig({ config: { name: 'lumorel', slug: 'lumorel' } } as ConfigContext)).toMatchObject({
        name: 'lumorel',
        extra: { apiBaseUrl: RELEASE_VALUES.LUMOREL_API_BASE_URL, websiteUrl: RELEASE_VALUES.LUMOREL_WEBSITE_URL },
      });
    } finally {
      process.env = saved;
    }
  });
});
