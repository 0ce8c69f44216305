/** @jest-environment node */
import { setUpLocalBackend } from '../../../../jest/localBackend';
import { Api } from '../../../api';
import { resetStack } from '../../../core/navigation/NavigationService';
import { getStore, setStore } from '../../../core/store';
import { JsonStorage } from '../../../core/storage/JsonStorage';
import { deleteUserAndLogOut, logOut } from './accountActions';

// Jest lifts this call above the imports, so accountActions already receives the fake. No
// navigator is mounted here; the tests read which screen was asked for.
jest.mock('../../../core/navigation/NavigationService', () => ({ resetStack: jest.fn() }));

const backend = setUpLocalBackend();

beforeEach(async () => {
  // The fake is shared by the whole run. Without this, the last test would still see the resets of
  // the earlier ones.
  jest.mocked(resetStack).mockClear();
  await backend.signIn();
  // Needs the sign-in before it, which fills the profiles in the store. The stored profile must go
  // at logout, while the stored courses must survive it.
  await JsonStorage.setObject('profile', getStore().profiles![0]);
  await JsonStorage.setObject('courses', [{ id: 101, title: 'Kept' }]);
});

describe('leaving the account', () => {
  it('logout goes back to Onboarding and leaves nothing to sign in with, offline either, but keeps downloads', async () => {
    await logOut();
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
    expect(getStore()).toMatchObject({ auth: null, profiles: [], isLearning: true });
    await expect(JsonStorage.getObject('profile')).resolves.toBeNull();
    await expect(JsonStorage.getObject('courses')).resolves.toEqual([{ id: 101, title: 'Kept' }]);
    // A plain logout must not touch the account itself.
    expect(backend.received.some(({ url }) => url === '/users/delete')).toBe(false);
  });

  it('account deletion deletes the account on the backend, then logs out', async () => {
    await deleteUserAndLogOut();
    expect(backend.received.filter(({ url }) => url === '/users/delete')).toHaveLength(1);
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
    expect(getStore().auth).toBeNull();
    // Logging in again is refused, which shows the account is gone on the backend and not just the
    // local session.
    await expect(Api.auth.loginWithEmailAndPassword('learner@lumorel.test', 'lumorel-demo-1')).rejects.toBeTruthy();
  });

  it('a refused deletion says so and leaves the learner signed in where they were', async () => {
    const session = getStore().auth!;
    // Only the token is replaced, so the backend refuses the deletion while the learner still
    // looks signed in locally.
    await setStore({ auth: { ...session, authToken: 'not-a-session' } });
    await deleteUserAndLogOut();
    expect(getStore().currentTooltip).toBe('An error occurred');
    expect(resetStack).not.toHaveBeenCalled();
    expect(getStore().profiles).toHaveLength(2);
    await expect(JsonStorage.getObject('profile')).resolves.not.toBeNull();
  });
});
