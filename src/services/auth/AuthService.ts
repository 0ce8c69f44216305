import { Api } from '../../api';
import { getStore, setStore } from '../../core/store';
import { JsonStorage } from '../../core/storage/JsonStorage';
import { PROFILE_STORAGE_KEY } from '../../core/storage/storageKeys';
import Localization from '../../i18n';
import { secureSession } from '../../platform/secureSession';
import { requestSocialToken } from '../../platform/socialSignIn';
import { eventOnAccountCreate, eventUserAlreadyLogIn, eventUserLogIn } from '../analytics';
import { clearListenings } from '../listeningQueue';
import { profileIsComplete } from '../profileIsComplete';
import type { AuthSession, ProfileRecord } from '../../core/records/session';
import {
  LOGIN_ACTIONS,
  LOGIN_METHODS,
  type LoginAction,
  type LoginCredentials,
  type LoginMethod,
} from '../../core/records/login';
import { meansBackendUnreachable } from './offlineFallback';

const AVATAR_PREFIX = 'data:image/jpeg;base64,';

/** The stored session serves while the present moment lies strictly before its expiry. */
export function sessionIsValid(session: AuthSession | null | undefined, now: number): session is AuthSession {
  if (!session) return false;
  const expiry = new Date(session.expirationDate).getTime();
  return Number.isFinite(expiry) && now < expiry;
}

/** A sign-in or refresh reply that holds no usable session (no token, no expiry date): nothing is stored. */
export class SessionReplyError extends Error {
  constructor() {
    super('The reply holds no usable session');
    this.name = 'SessionReplyError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasSessionShape(value: unknown): value is AuthSession {
  return (
    isObject(value) &&
    typeof value.authToken === 'string' &&
    value.authToken.length > 0 &&
    typeof value.expirationDate === 'string' &&
    Number.isFinite(new Date(value.expirationDate).getTime())
  );
}

/** The session a reply gave, or a `SessionReplyError` before anything is stored. */
function usable(session: AuthSession | null): AuthSession | null {
  if (session !== null && !hasSessionShape(session)) throw new SessionReplyError();
  return session;
}

/** Reads a stored record; text that is not JSON, or of another shape, is removed and counts as none. */
async function readStoredRecord<T>(
  read: () => Promise<unknown>,
  remove: () => Promise<void>,
  hasShape: (value: unknown) => value is T,
): Promise<T | null> {
  let stored: unknown;
  try {
    stored = await read();
  } catch (failure) {
    if (!(failure instanceof SyntaxError)) throw failure;
    stored = undefined;
  }
  if (stored === null) return null;
  if (hasShape(stored)) return stored;
  await remove();
  return null;
}

const isStoredProfile = (value: unknown): value is ProfileRecord => isObject(value) && typeof value.profileId === 'number';

async function getStoredAuth(): Promise<AuthSession | null> {
  const stored = await readStoredRecord(() => secureSession.read(), () => secureSession.remove(), hasSessionShape);
  if (sessionIsValid(stored, Date.now())) return stored;
  // A session that ran out while the app was closed: the learner is told why the log-in screens are back.
  if (stored) await setStore({ currentTooltip: Localization.translate('errors.sessionExpired') });
  return null;
}

async function registerFromMailPassword({ email, password }: LoginCredentials): Promise<AuthSession | null> {
  if (!email || !password) return null;
  const { packNumber, amarynNumber } = getStore();
  const session = await Api.auth.registerWithEmailAndPassword(email, password, packNumber, amarynNumber);
  if (session) eventOnAccountCreate();
  return session ?? null;
}

async function loginFromMailPassword({ email, password }: LoginCredentials): Promise<AuthSession | null> {
  if (!email || !password) return null;
  return Api.auth.loginWithEmailAndPassword(email, password);
}

async function googleSignIn(): Promise<AuthSession | null> {
  const identityToken = await requestSocialToken('google');
  return identityToken ? Api.auth.loginWithGoogle(identityToken) : null;
}

async function appleSignIn(): Promise<AuthSession | null> {
  const identityToken = await requestSocialToken('apple');
  return identityToken ? Api.auth.loginWithApple(identityToken) : null;
}

async function facebookSignIn(): Promise<AuthSession | null> {
  const accessToken = await requestSocialToken('facebook');
  return accessToken ? Api.auth.loginWithFacebook(accessToken) : null;
}

async function obtainSession(method: LoginMethod, credentials: LoginCredentials): Promise<AuthSession | null> {
  return method === LOGIN_METHODS.AUTO_LOGIN ? getStoredAuth() : usable(await signIn(method, credentials));
}

function signIn(method: LoginMethod, credentials: LoginCredentials): Promise<AuthSession | null> {
  switch (method) {
    case LOGIN_METHODS.EMAIL_PASSWORD_REGISTER:
      return registerFromMailPassword(credentials);
    case LOGIN_METHODS.EMAIL_PASSWORD_LOGIN:
      return loginFromMailPassword(credentials);
    case LOGIN_METHODS.GOOGLE_LOGIN:
      return googleSignIn();
    case LOGIN_METHODS.APPLE_LOGIN:
      return appleSignIn();
    case LOGIN_METHODS.FACEBOOK_LOGIN:
      return facebookSignIn();
    default:
      return Promise.resolve(null);
  }
}

async function offlineLogin(): Promise<LoginAction> {
  const profile = await readStoredRecord(
    () => JsonStorage.getObject(PROFILE_STORAGE_KEY),
    () => JsonStorage.remove(PROFILE_STORAGE_KEY),
    isStoredProfile,
  );
  if (!profile) return LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET;
  await setStore({ profiles: [profile], currentProfileIndex: 0, offlineMode: true });
  return LOGIN_ACTIONS.DASHBOARD;
}

async function onlineLogin(session: AuthSession | null, method: LoginMethod): Promise<LoginAction> {
  if (!session) return LOGIN_ACTIONS.UNAUTHENTICATED;
  await setStore({ auth: session });
  const profiles = await AuthService.loadAllProfiles();
  // The first profile becomes current with every sign-in, whatever index a previous account left behind.
  await setStore({ profiles, currentProfileIndex: 0, offlineMode: false });
  if (profiles.length > 1) return LOGIN_ACTIONS.SELECT_PROFILE;
  if (profiles.length !== 1) return LOGIN_ACTIONS.CREATE_PROFILE;
  if (!profileIsComplete(profiles[0])) return LOGIN_ACTIONS.COMPLETE_PROFILE;
  if (method === LOGIN_METHODS.AUTO_LOGIN) eventUserAlreadyLogIn();
  else eventUserLogIn();
  return LOGIN_ACTIONS.DASHBOARD;
}

async function withAvatar(profile: ProfileRecord): Promise<ProfileRecord> {
  const picture = await Api.profile.getProfileAvatar(profile.profileId);
  return typeof picture === 'string' && picture.length > 0 ? { ...profile, avatar: AVATAR_PREFIX + picture } : profile;
}

/** The one owner of the session: signs in, keeps the session, loads the account's profiles, signs out. */
export const AuthService = {
  /** Signs in by `method` and answers which screen comes next; only refusals and real failures fail. */
  async login(method: LoginMethod = LOGIN_METHODS.AUTO_LOGIN, credentials: LoginCredentials = {}): Promise<LoginAction> {
    if (!(await Api.isConnected())) return offlineLogin();
    let session: AuthSession | null;
    try {
      session = await obtainSession(method, credentials);
      await secureSession.write(session);
    } catch (failure) {
      if (meansBackendUnreachable(failure)) return offlineLogin();
      throw failure;
    }
    return onlineLogin(session, method);
  },

  /** The account's profiles in backend order, each with its picture when one could be fetched. */
  async loadAllProfiles(): Promise<ProfileRecord[]> {
    const profiles: ProfileRecord[] = await Api.profile.getProfiles();
    const located = profiles.map((profile) =>
      profile.currentLocale == null ? { ...profile, currentLocale: AuthService.getDefaultLocale() } : profile,
    );
    return Promise.all(located.map(withAvatar));
  },

  /** Signs out: nothing of the account stays in the store, and the device can no longer sign it in offline. */
  async disconnect(): Promise<void> {
    await setStore({ auth: null, profiles: [], isLearning: true });
    await secureSession.remove();
    await JsonStorage.remove(PROFILE_STORAGE_KEY);
    await clearListenings();
  },

  /** Renews the session's expiry; a failure writes nothing and reaches the caller. */
  async refreshToken(): Promise<void> {
    const session = usable(await Api.auth.refreshToken());
    await secureSession.write(session);
    await setStore({ auth: session });
  },

  /** The interface language in use, "fr" before the localisation has one. */
  getDefaultLocale(): string {
    return Localization.activeLanguage || 'fr';
  },
};
