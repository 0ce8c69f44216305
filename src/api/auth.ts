import { getStore } from '../core/store';
import type { BackendRecord } from '../core/records/backend';
import type { AuthSession } from '../core/records/session';
import { checkedReply } from './failure';
import { postJson } from './http';

/** What a sign-in or registration answers: the token and its expiry, checked before anything is kept. */
export type SessionReply = { token: string; expirationDate: string; [field: string]: unknown };
/** What a refresh answers: the new expiry of the token held. */
export type RefreshReply = { expirationDate: string; [field: string]: unknown };
export type DeleteUserReply = BackendRecord;

async function newSession(reply: unknown): Promise<AuthSession> {
  const { token, expirationDate } = await checkedReply<SessionReply>('session', reply);
  return { authToken: token, expirationDate, authTimestamp: Date.now() };
}

/** The A/B variant numbers every sign-in reports, as the store holds them now. */
function variantFields() {
  const { packNumber, amarynNumber } = getStore();
  return { test_group_22: packNumber, test_amaryn_22: amarynNumber };
}

async function signIn(path: string, credentials: object): Promise<AuthSession> {
  return newSession(await postJson<unknown>(path, { ...credentials, ...variantFields() }, { signed: false }));
}

export const auth = {
  loginWithEmailAndPassword: async (email: string, password: string) => signIn('users/login', { email, password }),

  loginWithGoogle: async (googleAuthTokenId: string) => signIn('users/login/google', { googleAuthTokenId }),

  loginWithFacebook: async (facebookAuthToken: string) => signIn('users/login/facebook', { facebookAuthToken }),

  loginWithApple: async (appleAuthTokenId: string) => signIn('users/login/apple', { appleAuthTokenId }),

  async registerWithEmailAndPassword(
    email: string,
    password: string,
    packNumber: number,
    amarynNumber: number,
  ): Promise<AuthSession> {
    const body = { email, password, repeated_password: password, test_group_22: packNumber, test_amaryn_22: amarynNumber };
    return newSession(await postJson<unknown>('users/register/email', body, { signed: false }));
  },

  /** Keeps the held token; only the expiry date and the moment of receipt are new. */
  async refreshToken(): Promise<AuthSession> {
    const { expirationDate } = await checkedReply<RefreshReply>('refresh', await postJson<unknown>('users/login/refresh', {}));
    return { authToken: getStore().auth?.authToken ?? '', expirationDate, authTimestamp: Date.now() };
  },

  deleteUser: async () => postJson<DeleteUserReply>('users/delete', {}),
};
