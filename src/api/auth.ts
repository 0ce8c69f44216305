import { getStore } from '../core/store';
import type { AuthSession } from '../core/records/session';
import { postJson } from './http';

type SessionReply = { token?: string; expirationDate?: string };

function newSession(reply: SessionReply): AuthSession {
  return { authToken: reply.token as string, expirationDate: reply.expirationDate as string, authTimestamp: Date.now() };
}

/** The A/B variant numbers every sign-in reports, as the store holds them now. */
function variantFields() {
  const { packNumber, amarynNumber } = getStore();
  return { test_group_22: packNumber, test_amaryn_22: amarynNumber };
}

async function signIn(path: string, credentials: object): Promise<AuthSession> {
  return newSession(await postJson<SessionReply>(path, { ...credentials, ...variantFields() }, { signed: false }));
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
    return newSession(await postJson<SessionReply>('users/register/email', body, { signed: false }));
  },

  /** Keeps the held token; only the expiry date and the moment of receipt are new. */
  async refreshToken(): Promise<AuthSession> {
    const reply = await postJson<SessionReply>('users/login/refresh', {});
    return {
      authToken: getStore().auth?.authToken ?? '',
      expirationDate: reply.expirationDate as string,
      authTimestamp: Date.now(),
    };
  },

  deleteUser: async () => postJson('users/delete', {}),
};
