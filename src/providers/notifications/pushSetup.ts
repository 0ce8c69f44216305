import { setStoreValue } from '../../core/store';
import type { NotificationService } from '../../platform/notifications';
import type { PushService } from '../../platform/push';
import type { OpenedNotification } from '../../core/records/notifications';

/**
 * Permission, device token, then the Android channel. The permission answer does not stop the sequence;
 * any failure ends it silently, keeping what was done (no token means no channel either).
 */
export async function requestPushToken(push: PushService, notifications: NotificationService): Promise<void> {
  try {
    await notifications.requestPermission().catch(() => false);
    const token = await push.getToken();
    await setStoreValue('fcmToken', token);
    await notifications.registerChannel();
  } catch {
    // Without push messaging the app runs on; login tracking then sends no token.
  }
}

/**
 * Badge reset, silent foreground notifications, and every opened notification handed to the link router
 * through `messagingActionPending`, the one that launched the app included. Returns the cleanup.
 */
export function setupNotifications(push: PushService, notifications: NotificationService): () => void {
  const handled = new Set<unknown>();
  const hand = async (notification: OpenedNotification) => {
    // A launch notification may also be reported as opened: it is handed on once.
    if (notification.id !== undefined) {
      if (handled.has(notification.id)) return;
      handled.add(notification.id);
    }
    await notifications.resetBadge().catch(() => undefined);
    await setStoreValue('messagingActionPending', notification);
  };

  notifications.resetBadge().catch(() => undefined);
  notifications.presentForegroundSilently();
  const stopOpened = notifications.onNotificationOpened(hand);
  const stopSimulated = push.onNotificationOpened(hand);
  notifications
    .getLaunchNotification()
    .then((notification) => (notification ? hand(notification) : undefined))
    .catch(() => undefined);

  return () => {
    stopOpened();
    stopSimulated();
  };
}
