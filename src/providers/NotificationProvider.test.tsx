/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { setUpLocalBackend } from '../../jest/localBackend';
import { Api } from '../api';
import { getStore } from '../core/store';
import { NotificationProvider } from './NotificationProvider';

const backend = setUpLocalBackend({ nodeNetwork: true });

/**
 * Waits 50 ms inside `act`, so what the provider's effect starts can finish and its state updates
 * are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Queues one answer only, so it must run before the render whose provider reads it. The tap's
 * `identifier` and `data` are expected back as `id` and `payload`.
 */
function launchedBy(data: Record<string, unknown>) {
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { date: 1, request: { identifier: 'launch-1', content: { title: 'Review', body: '', data }, trigger: null } },
  } as unknown as Notifications.NotificationResponse);
}

/** Simulates the user opening a push notification, once the app's stream is listening. */
async function openPushNotification(notification: object) {
  // The listener is opened by an effect and may come later than the first post. Up to 50 tries
  // with 50 ms between them give it about 2.5 s.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reply = await fetch(`${backend.baseURL}_local/push/open`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...backend.controlHeaders },
      body: JSON.stringify(notification),
    });
    // A post that reached no listener counts as 0 and is sent again; the first one delivered ends
    // the loop, so the app gets the notification once.
    if (((await reply.json()) as { delivered: number }).delivered > 0) return;
    await settle();
  }
  // Failing here names the cause, where returning would only show up later as an empty
  // `messagingActionPending`.
  throw new Error('the app never listened for opened notifications');
}

describe('NotificationProvider', () => {
  it('keeps the device token, which login tracking then sends', async () => {
    const view = render(<NotificationProvider>{null}</NotificationProvider>);
    await settle();
    const token = getStore().fcmToken;
    expect(token).toMatch(/^local-push:\w{20}$/);

    const [profile] = await backend.signIn();
    await Api.tracking.postProfileLoginTracking(profile.profileId);
    // The tracking call was awaited just before, so its request is the last one recorded.
    expect(backend.requests.at(-1)).toMatchObject({
      url: `/tracking/${profile.profileId}/login`,
      body: { firebaseDeviceToken: token },
    });
    // Unmounting runs the cleanup that `setupNotifications` returned, so this provider's listeners
    // do not act in the next case.
    view.unmount();
  });

  it('hands an opened notification to the link router through messagingActionPending', async () => {
    const view = render(<NotificationProvider>{null}</NotificationProvider>);
    await openPushNotification({ id: 'push-7', title: 'Your roadmap', payload: { link: '/roadmap' } });
    await settle();
    expect(getStore().messagingActionPending).toEqual({ id: 'push-7', title: 'Your roadmap', payload: { link: '/roadmap' } });
    view.unmount();
  });

  it('hands on the notification that launched the app', async () => {
    launchedBy({ link: '/review' });
    const view = render(<NotificationProvider>{null}</NotificationProvider>);
    await settle();
    expect(getStore().messagingActionPending).toMatchObject({ id: 'launch-1', payload: { link: '/review' } });
    view.unmount();
  });

  it('shows nothing for a notification received while the app is in the foreground', async () => {
    // The spy still calls the real target and only records. It has to be in place before the
    // render to see the handler being registered.
    const setHandler = jest.spyOn(Notifications, 'setNotificationHandler');
    const view = render(<NotificationProvider>{null}</NotificationProvider>);
    await settle();
    // The newest registration is the one in force, hence the last call.
    const handler = setHandler.mock.calls.at(-1)?.[0];
    const arrived = { date: 1, request: { identifier: 'f-1', content: { title: 'Hi', body: 'Now', data: {} }, trigger: null } };
    await expect(handler?.handleNotification(arrived as unknown as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    // Merely receiving a notification must not navigate: only an opened one becomes a pending
    // action.
    expect(getStore().messagingActionPending).toBeUndefined();
    view.unmount();
  });
});
