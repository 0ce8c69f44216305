/*
 * Checks the order and the failure handling of the push start-up with two fake services that write
 * to one shared call log. The functions under test leave their results in the global store, so the
 * tests read the token or the pending notification there and the sequence of service calls from
 * the log. The store is initialised before each test, and that initial state is what the cases
 * expect when nothing was written.
 */
import { getStore, initGlobalStore, setStoreValue } from '../../core/store';
import type { NotificationService } from '../../platform/notifications';
import type { PushService } from '../../platform/push';
import type { OpenedNotification } from '../../core/records/notifications';
import { requestPushToken, setupNotifications } from './pushSetup';

type Listener = (notification: OpenedNotification) => Promise<void> | void;

/**
 * A call is logged only when the default implementation runs: one replaced through
 * `mockResolvedValue` or `mockRejectedValue` leaves no entry. A refused permission is therefore
 * requested but absent from the expected calls. `getLaunchNotification` logs nothing in either
 * case.
 */
function fakes() {
  const calls: string[] = [];
  const opened: Listener[] = [];
  const simulated: Listener[] = [];
  const notifications: jest.Mocked<NotificationService> = {
    isAvailable: true,
    requestPermission: jest.fn(async () => {
      calls.push('permission');
      return true;
    }),
    registerChannel: jest.fn(async () => void calls.push('channel')),
    resetBadge: jest.fn(async () => void calls.push('badge')),
    presentForegroundSilently: jest.fn(() => void calls.push('silent foreground')),
    onNotificationOpened: jest.fn((listener: Listener) => {
      opened.push(listener);
      // Unsubscribing takes the listener out of the array, so the array's length tells how many
      // are still subscribed.
      return () => void opened.splice(opened.indexOf(listener), 1);
    }),
    getLaunchNotification: jest.fn(async () => null),
  };
  const push: jest.Mocked<PushService> = {
    isAvailable: true,
    getToken: jest.fn(async () => {
      calls.push('token');
      return 'device-token-1';
    }),
    onNotificationOpened: jest.fn((listener: Listener) => {
      simulated.push(listener);
      return () => void simulated.splice(simulated.indexOf(listener), 1);
    }),
  };
  return { calls, opened, simulated, notifications, push };
}

/**
 * `setupNotifications` does not return its launch-notification promise, so there is nothing to
 * await. Waiting for `setImmediate` lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const roadmap: OpenedNotification = { id: 'n-1', payload: { link: '/roadmap' } };

beforeEach(initGlobalStore);

describe('requestPushToken', () => {
  it.each<[string, (f: ReturnType<typeof fakes>) => void, string | null, string[]]>([
    ['permission granted', () => {}, 'device-token-1', ['permission', 'token', 'channel']],
    ['permission refused: the token is still asked for', (f) => f.notifications.requestPermission.mockResolvedValue(false), 'device-token-1', ['token', 'channel']],
    ['permission request failing', (f) => f.notifications.requestPermission.mockRejectedValue(new Error('no')), 'device-token-1', ['token', 'channel']],
    ['no token: no channel either', (f) => f.push.getToken.mockRejectedValue(new Error('unavailable')), null, ['permission']],
  ])('%s', async (_label, arrange, token, calls) => {
    const f = fakes();
    arrange(f);
    await expect(requestPushToken(f.push, f.notifications)).resolves.toBeUndefined();
    // When `getToken` rejects, the store write after it is skipped, so the expected null is the
    // initial value.
    expect(getStore().fcmToken).toBe(token);
    expect(f.calls).toEqual(calls);
  });

  it('keeps the token when the channel cannot be registered', async () => {
    const f = fakes();
    f.notifications.registerChannel.mockRejectedValue(new Error('refused'));
    await requestPushToken(f.push, f.notifications);
    // The token is stored before the channel is registered, so the later rejection cannot take it
    // back.
    expect(getStore().fcmToken).toBe('device-token-1');
  });
});

describe('setupNotifications', () => {
  it('resets the badge and makes foreground notifications silent at once', () => {
    const f = fakes();
    setupNotifications(f.push, f.notifications);
    expect(f.calls).toEqual(['badge', 'silent foreground']);
  });

  it.each([
    ['opened from the system tray', 'opened'],
    ['simulated by the push stand-in', 'simulated'],
  ] as const)('writes a notification %s into messagingActionPending after resetting the badge', async (_label, source) => {
    const f = fakes();
    setupNotifications(f.push, f.notifications);
    // Drops the two entries logged by the setup itself, so the badge entry expected below can come
    // only from the opened notification.
    f.calls.length = 0;
    await f[source][0](roadmap);
    expect(getStore().messagingActionPending).toEqual(roadmap);
    expect(f.calls).toEqual(['badge']);
  });

  it('hands on the notification that launched the app', async () => {
    const f = fakes();
    f.notifications.getLaunchNotification.mockResolvedValue(roadmap);
    setupNotifications(f.push, f.notifications);
    await flush();
    expect(getStore().messagingActionPending).toEqual(roadmap);
  });

  it('hands a launch notification on once when it is also reported as opened', async () => {
    const f = fakes();
    f.notifications.getLaunchNotification.mockResolvedValue(roadmap);
    setupNotifications(f.push, f.notifications);
    await flush();
    // Empties the pending value, so that handing on the same notification again would show as a
    // non-null value.
    await setStoreValue('messagingActionPending', null);
    // A copy, so the duplicate has to be recognised by its id and not by object identity.
    await f.opened[0]({ ...roadmap });
    expect(getStore().messagingActionPending).toBeNull();
    await f.opened[0]({ id: 'n-2', payload: { link: '/review' } });
    expect(getStore().messagingActionPending).toEqual({ id: 'n-2', payload: { link: '/review' } });
  });

  it('ignores a failing launch-notification request', async () => {
    const f = fakes();
    f.notifications.getLaunchNotification.mockRejectedValue(new Error('native failure'));
    setupNotifications(f.push, f.notifications);
    await flush();
    expect(getStore().messagingActionPending).toBeUndefined();
  });

  it('stops listening to both sources on cleanup', () => {
    const f = fakes();
    const stop = setupNotifications(f.push, f.notifications);
    stop();
    expect([f.opened.length, f.simulated.length]).toEqual([0, 0]);
  });
});
