/*
 * Checks the build configuration by running it under made-up environments. Most cases pass through
 * configUnder, which puts a given set of variables in place of process.env, builds the config and
 * puts the real ones back. The release cases start from a full set of deployment values and spoil
 * some of them, then compare the names reported by localDefaultsLeft with the error the config
 * throws. The last group reads eas.json and package.json instead, so that the build profiles stay
 * in step with what the config treats as a release.
 */
import type { ConfigContext } from 'expo/config';
import buildConfig, { isReleaseBuild, LOCAL_APP_ID, localDefaultsLeft, RELEASE_PROFILES } from './app.config';
import easJson from './eas.json';
import packageJson from './package.json';
import { LOCAL_DEFAULTS } from './src/core/settingsValues';

/**
 * buildConfig reads process.env while it runs and returns synchronously, so the swap is over
 * before other code can see it. The finally block matters because many cases expect a throw;
 * without it their variables would leak into later tests.
 */
const configUnder = (env: Record<string, string | undefined>) => {
  const saved = process.env;
  // The whole object is replaced, not filled key by key: Node's own process.env would turn an
  // undefined value into the text 'undefined', which would then count as set.
  process.env = env as NodeJS.ProcessEnv;
  try {
    return buildConfig({ config: { name: 'lumorel', slug: 'lumorel' } } as ConfigContext);
  } finally {
    process.env = saved;
  }
};
const assertReleaseSettings = (env: Record<string, string | undefined>) => void configUnder(env);

const RELEASE_VALUES = {
  LUMOREL_API_BASE_URL: 'https://api.example.org/',
  LUMOREL_SIGNING_SECRET: 'a-deployment-secret-of-its-own',
  LUMOREL_WEBSITE_URL: 'https://www.example.org/',
  LUMOREL_IOS_BUNDLE_ID: 'org.example.learning',
  LUMOREL_ANDROID_PACKAGE: 'org.example.learning',
};

/**
 * Listed in the order of the table in localDefaultsLeft, since both the array comparison and the
 * joined error message depend on it.
 */
const EVERY_SETTING = ['LUMOREL_API_BASE_URL', 'LUMOREL_SIGNING_SECRET', 'LUMOREL_WEBSITE_URL', 'LUMOREL_IOS_BUNDLE_ID', 'LUMOREL_ANDROID_PACKAGE'];

describe('release builds', () => {
  // Either variable is enough to make a release. With neither set, the profile falls back to an
  // empty string, which is not among the release profiles.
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

  // Entries after the spread win, so an undefined there removes a setting. In the public
  // variable's case LUMOREL_API_BASE_URL is valid, yet its name is reported, because
  // EXPO_PUBLIC_API_BASE_URL takes precedence when the value is resolved.
  it.each([
    ['nothing set', {}, EVERY_SETTING],
    ['the secret left out', { ...RELEASE_VALUES, LUMOREL_SIGNING_SECRET: undefined }, ['LUMOREL_SIGNING_SECRET']],
    ['the default secret written out', { ...RELEASE_VALUES, LUMOREL_SIGNING_SECRET: LOCAL_DEFAULTS.signingSecret }, ['LUMOREL_SIGNING_SECRET']],
    ['the local address without its slash', { ...RELEASE_VALUES, LUMOREL_API_BASE_URL: 'http://127.0.0.1:8787' }, ['LUMOREL_API_BASE_URL']],
    ['the local address from the public variable', { ...RELEASE_VALUES, EXPO_PUBLIC_API_BASE_URL: LOCAL_DEFAULTS.apiBaseUrl }, ['LUMOREL_API_BASE_URL']],
    ['the local web site', { ...RELEASE_VALUES, LUMOREL_WEBSITE_URL: undefined }, ['LUMOREL_WEBSITE_URL']],
    ['the local app identifiers', { ...RELEASE_VALUES, LUMOREL_IOS_BUNDLE_ID: undefined, LUMOREL_ANDROID_PACKAGE: undefined }, ['LUMOREL_IOS_BUNDLE_ID', 'LUMOREL_ANDROID_PACKAGE']],
    ['the local Android package written out', { ...RELEASE_VALUES, LUMOREL_ANDROID_PACKAGE: LOCAL_APP_ID }, ['LUMOREL_ANDROID_PACKAGE']],
  ])('fail with %s, naming what to set', (_case, values, missing) => {
    const env = { EAS_BUILD_PROFILE: 'production', ...values };
    expect(localDefaultsLeft(env)).toEqual(missing);
    // toThrow with a string accepts any message containing it, so the exact list is settled by the
    // comparison above.
    expect(() => assertReleaseSettings(env)).toThrow(missing.join(', '));
  });

  it('leave development builds on the local defaults', () => {
    expect(() => assertReleaseSettings({})).not.toThrow();
  });
});

describe('the build config', () => {
  it('refuses a release with the local defaults, naming what to set', () => {
    expect(() => assertReleaseSettings({ LUMOREL_ENV: 'production' })).toThrow(
      `A release build cannot ship the local-development settings: set ${EVERY_SETTING.join(', ')}.`,
    );
  });

  it('carries the build settings into the app', () => {
    expect(configUnder({ ...RELEASE_VALUES, LUMOREL_ENV: 'production' })).toMatchObject({
      name: 'lumorel',
      ios: { bundleIdentifier: 'org.example.learning' },
      android: { package: 'org.example.learning' },
      extra: { apiBaseUrl: RELEASE_VALUES.LUMOREL_API_BASE_URL, websiteUrl: RELEASE_VALUES.LUMOREL_WEBSITE_URL },
    });
  });

  it('gives local builds an identifier of their own on both platforms', () => {
    expect(configUnder({})).toMatchObject({ ios: { bundleIdentifier: LOCAL_APP_ID }, android: { package: LOCAL_APP_ID } });
  });
});

describe('the build profiles', () => {
  // Every profile can be built, so each is either the development build or a release the config checks.
  const profiles = easJson.build as Record<string, { env?: Record<string, string>; prebuildCommand?: string }>;
  const buildable = Object.keys(profiles);

  it('are the development build and the releases the config checks', () => {
    // sort() reorders buildable in place; the loop in the last test does not depend on its order.
    expect(buildable.sort()).toEqual(['development', ...RELEASE_PROFILES].sort());
  });

  it.each(RELEASE_PROFILES)('%s names the environment the app reports', (name) => {
    expect(profiles[name].env?.LUMOREL_ENVIRONMENT).toBe(name);
  });

  it('generate the native projects from the template of the installed SDK', () => {
    // The version range is appended exactly as package.json writes it, so a changed dependency
    // needs the same change in each profile's prebuildCommand.
    const template = packageJson.devDependencies['expo-template-bare-minimum'];
    for (const name of buildable) expect(profiles[name].prebuildCommand).toBe(`prebuild --template expo-template-bare-minimum@${template}`);
  });
});
