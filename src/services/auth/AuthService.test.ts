import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosResponse } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Api, toBackendFailure } from '../../api';
import { getStore, initGlobalStore, setStore } from '../../core/store';
import Localization from '../../i18n';
import { secureSession } from '../../platform/secureSession';
import { requestSocialToken, SocialSignInError } from '../../platform/socialSignIn';
import { eventOnAccountCreate, eventUserAlreadyLogIn, eventUserLogIn } from '../analytics';
import type { AuthSession, ProfileRecord } from '../../core/records/session';
import { flushListenings, queueListening } from '../listeningQueue';
import { AuthService, SessionReplyError } from './AuthService';
import { LOGIN_ACTIONS, LOGIN_METHODS, type LoginMethod } from '../../core/records/login';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  Api: {
    isConnected: jest.fn(),
    auth: {
      loginWithEmailAndPassword: jest.fn(),
      registerWithEmailAndPassword: jest.fn(),
      loginWithGoogle: jest.fn(),
      loginWithApple: jest.fn(),
      loginWithFacebook: jest.fn(),
      refreshToken: jest.fn(),
    },
    profile: { getProfiles: jest.fn(), getProfileAvatar: jest.fn() },
  },
}));
jest.mock('../analytics', () => ({
  eventOnAccountCreate: jest.fn(),
  eventUserLogIn: jest.fn(),
  eventUserAlreadyLogIn: jest.fn(),
}));
jest.mock('../../platform/socialSignIn', () => ({
  ...jest.requireActual('../../platform/socialSignIn'),
  requestSocialToken: jest.fn(),
}));

const api = jest.mocked(Api, { shallow: false });
const credentials = { email: 'learner@lumorel.test', password: 'lumorel-demo-1' };
const FAR_AHEAD = '2099-01-01T00:00:00.000Z';
const session = (expirationDate = FAR_AHEAD): AuthSession => ({ authToken: 'token-1', expirationDate, authTimestamp: 1 });

function profile(profileId: number, extra: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    profileId,
    userId: 7,
    username: `Learner ${profileId}`,
    currentLevel: 1,
    currentLanguage: 'es',
    currentLocale: 'en',
    ...extra,
  };
}
const incomplete = (id: number) => profile(id, { currentLevel: null, currentLanguage: null });

/** Failures as the backend client gives them. */
function reply(status: number, data: unknown) {
  const response = { status, data, headers: {}, statusText: '', config: {} } as AxiosResponse;
  return toBackendFailure(new AxiosError('request failed', 'ERR_BAD_RESPONSE', undefined, {}, response));
}
const noReply = () => toBackendFailure(new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}));

async function storeProfileOnDevice(record: ProfileRecord) {
  await AsyncStorage.setItem('profile', JSON.stringify(record));
}

beforeEach(async () => {
  jest.clearAllMocks();
  initGlobalStore();
  await AsyncStorage.clear();
  await secureSession.remove();
  api.isConnected.mockResolvedValue(true);
  api.profile.getProfiles.mockResolvedValue([profile(1)]);
  api.profile.getProfileAvatar.mockResolvedValue('');
  for (const signIn of [
    api.auth.loginWithEmailAndPassword,
    api.auth.registerWithEmailAndPassword,
    api.auth.loginWithGoogle,
    api.auth.loginWithApple,
    api.auth.loginWithFacebook,
  ]) {
    signIn.mockResolvedValue(session());
  }
  jest.mocked(requestSocialToken).mockImplementation(async (provider) => `local-${provider}:learner@lumorel.test`);
});

describe('login outcomes', () => {
  it.each([
    ['no profile', [], LOGIN_ACTIONS.CREATE_PROFILE],
    ['one incomplete profile', [incomplete(1)], LOGIN_ACTIONS.COMPLETE_PROFILE],
    ['one complete profile', [profile(1)], LOGIN_ACTIONS.DASHBOARD],
    ['two profiles, one incomplete', [profile(1), incomplete(2)], LOGIN_ACTIONS.SELECT_PROFILE],
  ])('%s: %s, with the session and profiles in the store', async (_label, profiles, expected) => {
    api.profile.getProfiles.mockResolvedValue(profiles);
    await setStore({ currentProfileIndex: 1, offlineMode: true });
    await expect(AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials)).resolves.toBe(expected);
    expect(getStore()).toMatchObject({ auth: session(), profiles, currentProfileIndex: 0, offlineMode: false });
    await expect(secureSession.read()).resolves.toEqual(getStore().auth);
  });

  it.each([
    ['ends now', 0, LOGIN_ACTIONS.UNAUTHENTICATED],
    ['ended a second ago', -1000, LOGIN_ACTIONS.UNAUTHENTICATED],
    ['ends in a second', 1000, LOGIN_ACTIONS.DASHBOARD],
  ])('a stored session that %s gives %s', async (_label, offset, expected) => {
    jest.useFakeTimers({ now: new Date('2030-05-01T10:00:00Z') });
    try {
      const stored = session(new Date(Date.now() + offset).toISOString());
      await secureSession.write(stored);
      await expect(AuthService.login(LOGIN_METHODS.AUTO_LOGIN)).resolves.toBe(expected);
      await expect(secureSession.read()).resolves.toEqual(expected === LOGIN_ACTIONS.DASHBOARD ? stored : null);
      expect(api.profile.getProfiles).toHaveBeenCalledTimes(expected === LOGIN_ACTIONS.DASHBOARD ? 1 : 0);
      expect(getStore().currentTooltip).toBe(expected === LOGIN_ACTIONS.DASHBOARD ? null : 'Your session has expired, please log in again');
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a stored session: no session, nothing requested', async () => {
    await expect(AuthService.login()).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED);
    await expect(secureSession.read()).resolves.toBeNull();
    expect(getStore().auth).toBeNull();
    expect(getStore().currentTooltip).toBeNull();
  });

  it.each([
    ['without a password', { email: credentials.email }],
    ['without an e-mail', { password: credentials.password }],
  ])('an e-mail method %s sends nothing and stores no session', async (_label, partial) => {
    await secureSession.write(session());
    for (const method of [LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, LOGIN_METHODS.EMAIL_PASSWORD_REGISTER]) {
      await expect(AuthService.login(method, partial)).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED);
    }
    expect(api.auth.loginWithEmailAndPassword).not.toHaveBeenCalled();
    expect(api.auth.registerWithEmailAndPassword).not.toHaveBeenCalled();
    await expect(secureSession.read()).resolves.toBeNull();
  });
});

describe('offline sign-in', () => {
  it('signs the stored profile in offline when the backend does not answer, leaving the session alone', async () => {
    const stored = profile(4);
    const held = session();
    await storeProfileOnDevice(stored);
    await setStore({ auth: held, currentProfileIndex: 2 });
    api.isConnected.mockResolvedValue(false);
    await expect(AuthService.login()).resolves.toBe(LOGIN_ACTIONS.DASHBOARD);
    expect(getStore()).toMatchObject({ offlineMode: true, profiles: [stored], currentProfileIndex: 0 });
    expect(getStore().auth).toBe(held);
    expect(api.profile.getProfiles).not.toHaveBeenCalled();
  });

  it('answers that there is no internet when nothing is stored', async () => {
    api.isConnected.mockResolvedValue(false);
    await expect(AuthService.login()).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET);
    expect(getStore()).toMatchObject({ offlineMode: false, profiles: null });
  });

  it.each<[string, boolean, () => unknown]>([
    ['a 503 with an empty body', true, () => reply(503, '')],
    ['a 500 with a null body', true, () => reply(500, null)],
    ['no reply at all', true, noReply],
    ['a 401 with an empty body', false, () => reply(401, '')],
    ['a 404 with an empty body', false, () => reply(404, undefined)],
    ['a 500 with a body', false, () => reply(500, { error_code: 'SERVER_ERROR' })],
    ['a timeout', true, () => toBackendFailure(new AxiosError('timeout', 'ECONNABORTED', undefined, {}))],
    ['a "BAD_LOGIN" body', false, () => reply(400, { error_code: 'BAD_LOGIN' })],
    ['a sign-in kit failure', false, () => new SocialSignInError('google', 'kit failed')],
  ])('a sign-in failing with %s signs in offline: %p', async (_label, offline, makeFailure) => {
    await storeProfileOnDevice(profile(4));
    const failure = makeFailure();
    api.auth.loginWithEmailAndPassword.mockRejectedValue(failure);
    api.auth.loginWithGoogle.mockRejectedValue(failure);
    const method: LoginMethod =
      failure instanceof SocialSignInError ? LOGIN_METHODS.GOOGLE_LOGIN : LOGIN_METHODS.EMAIL_PASSWORD_LOGIN;
    if (failure instanceof SocialSignInError) jest.mocked(requestSocialToken).mockRejectedValue(failure);
    const outcome = AuthService.login(method, credentials);
    if (offline) {
      await expect(outcome).resolves.toBe(LOGIN_ACTIONS.DASHBOARD);
      expect(getStore().offlineMode).toBe(true);
    } else {
      await expect(outcome).rejects.toBe(failure);
      expect(getStore()).toMatchObject({ offlineMode: false, profiles: null, auth: null });
    }
  });

  it('fails with a device storage failure', async () => {
    const failure = new Error('keychain locked');
    jest.spyOn(secureSession, 'write').mockRejectedValueOnce(failure);
    await expect(AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials)).rejects.toBe(failure);
  });

  it('fails with a failed profile list once the session is kept', async () => {
    const failure = reply(500, '');
    api.profile.getProfiles.mockRejectedValue(failure);
    await expect(AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials)).rejects.toBe(failure);
    expect(getStore().auth).toEqual(session());
    await expect(secureSession.read()).resolves.toEqual(session());
  });
});

describe('methods', () => {
  it.each<[LoginMethod, jest.Mock | undefined]>([
    [LOGIN_METHODS.AUTO_LOGIN, eventUserAlreadyLogIn as jest.Mock],
    [LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, eventUserLogIn as jest.Mock],
    [LOGIN_METHODS.EMAIL_PASSWORD_REGISTER, eventUserLogIn as jest.Mock],
    [LOGIN_METHODS.GOOGLE_LOGIN, eventUserLogIn as jest.Mock],
    [LOGIN_METHODS.APPLE_LOGIN, eventUserLogIn as jest.Mock],
    [LOGIN_METHODS.FACEBOOK_LOGIN, eventUserLogIn as jest.Mock],
  ])('%s reaching the dashboard sends one sign-in event', async (method, event) => {
    await secureSession.write(session());
    await expect(AuthService.login(method, credentials)).resolves.toBe(LOGIN_ACTIONS.DASHBOARD);
    const events = [eventUserAlreadyLogIn, eventUserLogIn].filter((sent) => jest.mocked(sent).mock.calls.length > 0);
    expect(events).toEqual([event]);
  });

  it('sends no sign-in event when the outcome is not the dashboard', async () => {
    api.profile.getProfiles.mockResolvedValue([profile(1), profile(2)]);
    await AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials);
    expect(eventUserLogIn).not.toHaveBeenCalled();
  });

  it('announces a new account as soon as the registration answers, before the profiles load', async () => {
    await setStore({ packNumber: 2, amarynNumber: 3 });
    api.profile.getProfiles.mockResolvedValue([]);
    await expect(AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_REGISTER, credentials)).resolves.toBe(
      LOGIN_ACTIONS.CREATE_PROFILE,
    );
    expect(api.auth.registerWithEmailAndPassword).toHaveBeenCalledWith(credentials.email, credentials.password, 2, 3);
    expect(jest.mocked(eventOnAccountCreate).mock.invocationCallOrder[0]).toBeLessThan(
      api.profile.getProfiles.mock.invocationCallOrder[0],
    );
  });

  it.each<[LoginMethod, 'google' | 'apple' | 'facebook', jest.Mock]>([
    [LOGIN_METHODS.GOOGLE_LOGIN, 'google', api.auth.loginWithGoogle],
    [LOGIN_METHODS.APPLE_LOGIN, 'apple', api.auth.loginWithApple],
    [LOGIN_METHODS.FACEBOOK_LOGIN, 'facebook', api.auth.loginWithFacebook],
  ])('%s hands the %s token to the backend, and a cancelled sign-in leaves no session', async (method, provider, backend) => {
    await AuthService.login(method);
    expect(backend).toHaveBeenCalledWith(`local-${provider}:learner@lumorel.test`);
    backend.mockClear();
    jest.mocked(requestSocialToken).mockResolvedValue(null);
    await expect(AuthService.login(method)).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED);
    expect(backend).not.toHaveBeenCalled();
    await expect(secureSession.read()).resolves.toBeNull();
  });
});

describe('loadAllProfiles', () => {
  it('fetches every picture at once and keeps the backend order, a missing picture tolerated', async () => {
    api.profile.getProfiles.mockResolvedValue([profile(1), profile(2), profile(3)]);
    const pending = new Map<unknown, (text: string | undefined) => void>();
    api.profile.getProfileAvatar.mockImplementation((id) => new Promise((resolve) => pending.set(id, resolve)));
    const loading = AuthService.loadAllProfiles();
    await new Promise((resolve) => setImmediate(resolve));
    expect([...pending.keys()]).toEqual([1, 2, 3]);
    pending.get(3)?.('dGhyZWU=');
    pending.get(2)?.(undefined);
    pending.get(1)?.('b25l');
    const profiles = await loading;
    expect(profiles.map(({ profileId, avatar }) => [profileId, avatar])).toEqual([
      [1, 'data:image/jpeg;base64,b25l'],
      [2, undefined],
      [3, 'data:image/jpeg;base64,dGhyZWU='],
    ]);
    expect(profiles[1]).not.toHaveProperty('avatar');
  });

  it.each([
    ['an empty text', ''],
    ['no value', undefined],
  ])('gives no avatar for a picture fetched as %s', async (_label, picture) => {
    api.profile.getProfileAvatar.mockResolvedValue(picture);
    const [loaded] = await AuthService.loadAllProfiles();
    expect(loaded).not.toHaveProperty('avatar');
  });

  it('gives a profile without interface locale the language of the interface, and keeps a locale it has', async () => {
    const { currentLocale: _absent, ...withoutLocale } = profile(2);
    api.profile.getProfiles.mockResolvedValue([
      profile(1, { currentLocale: null }),
      withoutLocale as ProfileRecord,
      profile(3, { currentLocale: 'fr' }),
    ]);
    const before = Localization.activeLanguage;
    await Localization.switchLanguage('es');
    try {
      const loaded = await AuthService.loadAllProfiles();
      expect(loaded.map(({ currentLocale }) => currentLocale)).toEqual(['es', 'es', 'fr']);
      expect(AuthService.getDefaultLocale()).toBe('es');
    } finally {
      await Localization.switchLanguage(before);
    }
  });
});

describe('disconnect and refresh', () => {
  it('forgets the account, so that an offline start finds no stored profile', async () => {
    await storeProfileOnDevice(profile(4));
    await AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials);
    await setStore({ isLearning: false });
    await AuthService.disconnect();
    expect(getStore()).toMatchObject({ auth: null, profiles: [], isLearning: true });
    await expect(secureSession.read()).resolves.toBeNull();
    api.isConnected.mockResolvedValue(false);
    await expect(AuthService.login()).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET);
  });

  it("forgets the account's listenings not yet posted, so that the next session never posts them", async () => {
    await queueListening({ kind: 'course', profileId: 4, courseId: 7, withHypnosis: false });
    await AuthService.disconnect();
    await expect(AsyncStorage.getItem('pendingListenings')).resolves.toBeNull();
    await expect(flushListenings()).resolves.toBe(0);
  });

  it('keeps the refreshed session on the device and in the store; a failed refresh changes nothing', async () => {
    const old = session();
    await setStore({ auth: old });
    await secureSession.write(old);
    const renewed = { ...old, expirationDate: '2031-01-01T00:00:00Z', authTimestamp: 99 };
    api.auth.refreshToken.mockResolvedValueOnce(renewed);
    await AuthService.refreshToken();
    expect(getStore().auth).toEqual(renewed);
    await expect(secureSession.read()).resolves.toEqual(renewed);

    const failure = reply(401, { error_code: 'INVALID_SIGNATURE' });
    api.auth.refreshToken.mockRejectedValueOnce(failure);
    await expect(AuthService.refreshToken()).rejects.toBe(failure);
    expect(getStore().auth).toEqual(renewed);
  });
});

describe('replies and stored values that would leave a broken session', () => {
  // What the backend client makes of a sign-in reply `{}` and of a refresh answered 204 (no body).
  const noToken = { authToken: undefined, expirationDate: undefined, authTimestamp: 5 } as unknown as AuthSession;
  const noExpiry = { authToken: 'token-1', expirationDate: undefined, authTimestamp: 5 } as unknown as AuthSession;

  it.each([
    ['without a token', noToken],
    ['without an expiry', noExpiry],
    ['with an expiry that is no date', { ...session(), expirationDate: 'soon' }],
  ])('a sign-in reply %s fails as such and keeps the stored session', async (_label, broken) => {
    const held = session('2098-01-01T00:00:00.000Z');
    await secureSession.write(held);
    await setStore({ auth: held });
    api.auth.loginWithEmailAndPassword.mockResolvedValueOnce(broken);
    await expect(AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials)).rejects.toBeInstanceOf(SessionReplyError);
    await expect(secureSession.read()).resolves.toEqual(held);
    expect(getStore().auth).toEqual(held);
    expect(api.profile.getProfiles).not.toHaveBeenCalled();
  });

  it('a refresh answered without an expiry fails as such and keeps the stored session', async () => {
    const held = session();
    await secureSession.write(held);
    await setStore({ auth: held });
    api.auth.refreshToken.mockResolvedValueOnce(noExpiry);
    await expect(AuthService.refreshToken()).rejects.toBeInstanceOf(SessionReplyError);
    await expect(secureSession.read()).resolves.toEqual(held);
    expect(getStore().auth).toEqual(held);
  });

  it.each([
    ['text that is not JSON', '{"authToken":"tok'],
    ['JSON of another shape', '"token-1"'],
    ['a record without a token', JSON.stringify({ expirationDate: FAR_AHEAD, authTimestamp: 1 })],
  ])('a stored session holding %s is removed, and the start is signed out', async (_label, text) => {
    // The phone build keeps the record in the keychain / keystore.
    await SecureStore.setItemAsync('auth', text);
    await expect(AuthService.login(LOGIN_METHODS.AUTO_LOGIN)).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED);
    await expect(secureSession.read()).resolves.toBeNull();
    expect(getStore().auth).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"profileId":4,'],
    ['JSON of another shape', '[4]'],
    ['a record without its id', JSON.stringify({ username: 'Ana' })],
  ])('a stored profile holding %s is removed, and an offline start is signed out', async (_label, text) => {
    await AsyncStorage.setItem('profile', text);
    api.isConnected.mockResolvedValue(false);
    await expect(AuthService.login()).resolves.toBe(LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET);
    expect(await AsyncStorage.getItem('profile')).toBeNull();
    expect(getStore().profiles).toBeNull();
  });
});
