/** @jest-environment node */
import { setUpLocalBackend } from '../../../jest/localBackend';
import { isBackendFailure } from '../../api';
import { PROFILE_STORAGE_KEY } from '../../core/storage/storageKeys';
import { JsonStorage } from '../../core/storage/JsonStorage';
import { getStore } from '../../core/store';
import { LOGIN_METHODS } from '../../core/records/login';
import { secureSession } from '../../platform/secureSession';
import { AuthService } from './AuthService';

/** Replaces the JSON reply of one path; none by default. */
let rewrite: { url: string; reply: (body: Record<string, unknown>) => unknown } | null = null;

setUpLocalBackend({
  prepare: (app) =>
    app.addHook('onSend', async (request, _reply, payload) =>
      rewrite && request.url.split('?')[0] === rewrite.url && typeof payload === 'string'
        ? JSON.stringify(rewrite.reply(JSON.parse(payload)))
        : payload,
    ),
});

const credentials = { email: 'learner@lumorel.test', password: 'lumorel-demo-1' };
const signIn = () => AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, credentials);

async function failureKindOf(pending: Promise<unknown>): Promise<string> {
  const failure = await pending.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );
  return isBackendFailure(failure) ? failure.kind : String(failure);
}

beforeEach(async () => {
  rewrite = null;
  await secureSession.remove();
  await JsonStorage.remove(PROFILE_STORAGE_KEY);
});

describe('replies the app keeps are checked before anything is stored', () => {
  it.each<[string, (body: Record<string, unknown>) => unknown]>([
    ['without a token', ({ token: _token, ...rest }) => rest],
    ['with an empty token', (body) => ({ ...body, token: '' })],
    ['without an expiry date', ({ expirationDate: _date, ...rest }) => rest],
    ['with an expiry that is no date', (body) => ({ ...body, expirationDate: 'soon' })],
    ['that is not a record', () => ['token']],
  ])('a sign-in reply %s is refused and keeps no session', async (_label, reply) => {
    rewrite = { url: '/users/login', reply };
    expect(await failureKindOf(signIn())).toBe('badReply');
    expect(getStore().auth).toBeNull();
    expect(await secureSession.read()).toBeNull();
  });

  it.each<[string, unknown]>([
    ['{}', {}],
    ['with an expiry that is no date', { expirationDate: 42 }],
  ])('a refresh reply %s is refused and the session held stays as it was', async (_label, reply) => {
    await signIn();
    const held = getStore().auth;
    rewrite = { url: '/users/login/refresh', reply: () => reply };
    expect(await failureKindOf(AuthService.refreshToken())).toBe('badReply');
    expect(getStore().auth).toEqual(held);
    expect(await secureSession.read()).toEqual(held);
  });

  it.each<[string, (body: Record<string, unknown>) => unknown]>([
    ['a record instead of a list', () => ({ profiles: [] })],
    ['a profile without its id', (body) => (body as unknown as Record<string, unknown>[]).map(({ profileId: _id, ...rest }) => rest)],
    ['a profile whose level is text', (body) => (body as unknown as Record<string, unknown>[]).map((p) => ({ ...p, currentLevel: '1' }))],
  ])('a profiles reply with %s is refused and no profile is stored', async (_label, reply) => {
    rewrite = { url: '/profiles', reply };
    expect(await failureKindOf(signIn())).toBe('badReply');
    expect(getStore().profiles).toBeNull();
    expect(await JsonStorage.getObject(PROFILE_STORAGE_KEY)).toBeNull();
  });

  it('a well-formed sign-in keeps the session and the profiles, unknown fields included', async () => {
    rewrite = { url: '/profiles', reply: (body) => (body as unknown as Record<string, unknown>[]).map((p) => ({ ...p, extra: 1 })) };
    await signIn();
    expect(getStore().auth?.authToken).toEqual(expect.any(String));
    expect(getStore().profiles?.[0]).toMatchObject({ username: 'Camille', extra: 1 });
  });
});
