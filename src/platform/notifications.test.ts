/*
 * Pins down how the app's notification wrapper uses expo-notifications, with the library's
 * functions replaced by spies. Some tests switch the reported platform, because the Android
 * channel and the badge reset behave differently on each. The rest feed in a made-up notification
 * response and check what the wrapper hands on. After each test the platform and the spies are put
 * back.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { notifications } from './notifications';

/**
 * Holds only some of the library's fields, hence the cast through unknown. Null data stands for a
 * push that carries none.
 */
const response = (data: Record<string, unknown> | null): Notifications.NotificationResponse =>
  ({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 1,
      request: { identifier: 'n-1', content: { title: 'New lesson', body: 'Come back', data }, trigger: null },
    },
  }) as unknown as Notifications.NotificationResponse;

/**
 * Stays configurable, so the property can be redefined by the next call and by the restore after
 * each test.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('notifications', () => {
  it('registers the Android channel with the app settings, and no channel elsewhere', async () => {
    const setChannel = jest.spyOn(Notifications, 'setNotificationChannelAsync').mockResolvedValue(null);
    // iOS must come first: both platforms share one spy, and the check for no call would fail
    // after the Android registration.
    setOS('ios');
    await notifications.registerChannel();
    expect(setChannel).not.toHaveBeenCalled();
    setOS('android');
    await notifications.registerChannel();
    expect(setChannel).toHaveBeenCalledWith('lumorel-channel', {
      name: 'Lumorel',
      description: 'Lumorel notifications',
      importance: Notifications.AndroidImportance.MAX,
      enableLights: true,
      enableVibrate: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
      showBadge: true,
    });
  });

  // The second column is the full list of calls: [[0]] is one call with the argument 0, and [] is
  // no call at all.
  it.each([
    ['ios', [[0]]],
    ['android', []],
  ] as const)('on %s, resetting the badge sets the icon count %j', async (os, calls) => {
    const setBadge = jest.spyOn(Notifications, 'setBadgeCountAsync').mockResolvedValue(true);
    // spyOn returns an existing mock as it is, with its earlier calls, so the list is emptied
    // before the exact comparison.
    setBadge.mockClear();
    setOS(os);
    await notifications.resetBadge();
    expect(setBadge.mock.calls).toEqual(calls);
  });

  it('answers a notification received in the foreground with no banner, list entry, sound or badge', async () => {
    const setHandler = jest.spyOn(Notifications, 'setNotificationHandler').mockImplementation(() => {});
    notifications.presentForegroundSilently();
    // Takes the handler that the wrapper registered, the first argument of the first call, so that
    // the test can ask it directly as the library would.
    const [[handler]] = setHandler.mock.calls;
    const behaviour = await handler!.handleNotification(response({}).notification);
    expect(behaviour).toEqual({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false });
  });

  it('hands an opened notification on with the push data as its payload, then acknowledges it', async () => {
    // Filled in when the wrapper subscribes, so `deliver` can be called only after
    // `onNotificationOpened`.
    let deliver!: (value: Notifications.NotificationResponse) => Promise<void>;
    const remove = jest.fn();
    jest.spyOn(Notifications, 'addNotificationResponseReceivedListener').mockImplementation((listener) => {
      deliver = listener as typeof deliver;
      return { remove };
    });
    const clear = jest.spyOn(Notifications, 'clearLastNotificationResponse').mockImplementation(() => {});
    // Both the listener and the acknowledgement write here, since two separate spies would not
    // show which came first.
    const order: string[] = [];
    clear.mockImplementation(() => void order.push('acknowledged'));
    const received: unknown[] = [];
    const stop = notifications.onNotificationOpened(async (notification) => {
      received.push(notification);
      order.push('handed on');
    });
    // Awaited, so that the listener and the acknowledgement have both run before the checks.
    await deliver(response({ link: '/roadmap' }));
    expect(received).toEqual([expect.objectContaining({ id: 'n-1', title: 'New lesson', payload: { link: '/roadmap' } })]);
    expect(order).toEqual(['handed on', 'acknowledged']);
    // The function returned by the wrapper must end the library's subscription, which shows as a
    // call to its `remove`.
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // The second launch has null data and is expected to give {}, so code that looks up a field such
  // as `link` needs no null check first. Only the payload is compared here.
  it.each([
    ['a launch from a notification gives that notification', response({ link: '/review' }), { link: '/review' }],
    ['a launch from a notification without data gives an empty payload', response(null), {}],
  ])('%s', async (_label, launch, payload) => {
    jest.spyOn(Notifications, 'getLastNotificationResponseAsync').mockResolvedValue(launch);
    await expect(notifications.getLaunchNotification()).resolves.toMatchObject({ payload });
  });

  it('gives no launch notification for an ordinary start', async () => {
    // The library answers null when no notification was opened, and that null has to come through
    // as it is, not as a notification with an empty payload.
    jest.spyOn(Notifications, 'getLastNotificationResponseAsync').mockResolvedValue(null);
    await expect(notifications.getLaunchNotification()).resolves.toBeNull();
  });
});
