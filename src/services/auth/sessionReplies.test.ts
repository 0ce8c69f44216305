/** @jest-environment node */
import { setUpLocalBackend } from '../../../jest/localBackend';
import { getStore, setStore } from '../../core/store';
import type { AuthSession } from '../../core/records/session';
import { secureSession } from '../../platform/secureSession';
import { AuthService } from './AuthService';
import { LOGIN_METHODS } from '../../core/records/login';

/** Replies the backend gives in place of its own for the current test. */
const faults = { refreshWithoutBody: false, signInEmpty: false };

const backend = setUpLocalBackend({
  prepare(app) {
    app.addHook('onSend', async (request, reply, payload) => {
      const path = request.raw.url ?? '';
      if (faults.refreshWithoutBody && path === '/users/login/refresh') {
        reply.code(204).removeHeader('content-type');
        return '';
      }
      if (faults.signInEmpty && path === '/users/login') return '{}';
      return payload;
    });
  },
});

beforeEach(async () => {
  faults.refreshWithoutBody = false;
  faults.signInEmpty = false;
  await secureSession.remove();
});

/** The seeded learner signed in, the session kept on the device as after a sign-in. */
async function heldSession(): Promise<AuthSession> {
  await backend.signIn();
  const held = getStore().auth as AuthSession;
  await secureSession.write(held);
  return held;
}

// The backend client refuses such a reply as a failure of its own kind, before the sign-in service keeps anything.
describe('backend replies that hold no session', () => {
  it('a refresh answered 204 fails and leaves the stored session as it was', async () => {
    const held = await heldSession();
    faults.refreshWithoutBody = true;
    await expect(AuthService.refreshToken()).rejects.toMatchObject({ kind: 'badReply' });
    await expect(secureSession.read()).resolves.toEqual(held);
    expect(getStore().auth).toEqual(held);
  });

  it('a sign-in answered {} fails and leaves the stored session as it was', async () => {
    const held = await heldSession();
    await setStore({ profiles: null });
    faults.signInEmpty = true;
    await expect(
      AuthService.login(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, { email: 'learner@lumorel.test', password: 'lumorel-demo-1' }),
    ).rejects.toMatchObject({ kind: 'badReply' });
    await expect(secureSession.read()).resolves.toEqual(held);
    expect(getStore()).toMatchObject({ auth: held, profiles: null });
  });
});
