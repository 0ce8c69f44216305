import { getStore } from '../core/store';
import type { ReplyOf } from '../core/contract';
import type { AuthSession } from '../core/records/session';
import { postJson } from './http';

/** What a sign-in or registration answers: the token and its expiry, checked before anything is kept. */
export type SessionReply = ReplyOf<'auth.loginWithEmailAndPassword'>;
/** What a refresh answers: the new expiry of the token held. */
export type RefreshReply = ReplyOf<'auth.refreshToken'>;
export type DeleteUserReply = ReplyOf<'auth.deleteUser'>;

function newSession({ token, expirationDate }: SessionReply): AuthSession {
  return { authToken: token, expirationDate, authTimestamp: Date.now() };
}

/** The A/B variant numbers every sign-in reports, as the store holds them now. */
function variantFields() {
  const { packNumber, amarynNumber } = getStore();
  return { test_group_22: packNumber, test_amaryn_22: amarynNumber };
}

type SignIn = 'auth.loginWithEmailAndPassword' | 'auth.loginWithGoogle' | 'auth.loginWithFacebook' | 'auth.loginWithApple';

async function signIn(endpoint: SignIn, path: string, credentials: object): Promise<AuthSession> {
  return newSession(await postJson(endpoint, path, { ...credentials, ...variantFields() }, { signed: false }));
}

export const auth = {
  loginWithEmailAndPassword: async (email: string, password: string) =>
    signIn('auth.loginWithEmailAndPassword', 'users/login', { email, password }),

  loginWithGoogle: async (googleAuthTokenId: string) => signIn('auth.loginWithGoogle', 'users/login/google', { googleAuthTokenId }),

  loginWithFacebook: async (facebookAuthToken: string) =>
    signIn('auth.loginWithFacebook', 'users/login/facebook', { facebookAuthToken }),

  loginWithApple: async (appleAuthTokenId: string) => signIn('auth.loginWithApple', 'users/login/apple', { appleAuthTokenId }),

  async registerWithEmailAndPassword(
    email: string,
    password: string,
    packNumber: number,
    amarynNumber: number,
  ): Promise<AuthSession> {
    const body = { email, password, repeated_password: password, test_group_22: packNumber, test_amaryn_22: amarynNumber };
    return newSession(await postJson('auth.registerWithEmailAndPassword', 'users/register/email', body, { signed: false }));
  },

  /** Keeps the held token; only the expiry date and the moment of receipt are new. */
  async refreshToken(): Promise<AuthSession> {
    const { expirationDate } = await postJson('auth.refreshToken', 'users/login/refresh', {});
    return { authToken: getStore().auth?.authToken ?? '', expirationDate, authTimestamp: Date.now() };
  },

  deleteUser: async () => postJson('auth.deleteUser', 'users/delete', {}),
};
