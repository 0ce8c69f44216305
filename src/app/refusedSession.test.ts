/*
 * Runs the refused-session ending against the real global store, with navigation mocked and the
 * sign-out spied on. It checks that simultaneous refusals collapse into one sign-out, and that the
 * call has no effect without a session.
 */
import { resetStack } from '../core/navigation/NavigationService';
import { getStore, initGlobalStore, setStore } from '../core/store';
import '../i18n';
import { AuthService } from '../services/auth/AuthService';
import { endRefusedSession } from './refusedSession';

jest.mock('../core/navigation/NavigationService', () => ({ resetStack: jest.fn() }));
/**
 * With no replacement implementation the spy still runs the real disconnect, while counting its
 * calls.
 */
const disconnect = jest.spyOn(AuthService, 'disconnect');

beforeEach(() => {
  jest.clearAllMocks();
  initGlobalStore();
});

describe('a session the backend refused', () => {
  it('signs out once, says why and opens Onboarding, however many requests were refused', async () => {
    await setStore({ auth: { authToken: 'token-1', expirationDate: '2031-01-01T00:00:00Z', authTimestamp: 1 } });
    // All three calls start before any is awaited, as when several requests fail together.
    await Promise.all([endRefusedSession(), endRefusedSession(), endRefusedSession()]);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledWith('Onboarding');
    expect(getStore()).toMatchObject({ auth: null, currentTooltip: expect.stringMatching(/session/) });
  });

  // The store is freshly initialised and no auth is written, so there is no session to end and no
  // message to show.
  it('does nothing once nobody is signed in', async () => {
    await endRefusedSession();
    expect(disconnect).not.toHaveBeenCalled();
    expect(resetStack).not.toHaveBeenCalled();
    expect(getStore().currentTooltip).toBeNull();
  });
});
