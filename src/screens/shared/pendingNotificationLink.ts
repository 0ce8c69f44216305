import { getStoreValue, setStoreValue } from '../../core/store';
import type { OpenedNotification } from '../../core/records/notifications';
import { profileNow } from '../../providers';
import { routeAppLink } from './notificationLinks';

/** The notification whose link is being routed; every other screen running the hook leaves it alone. */
let claimed: OpenedNotification | null = null;

const linkOf = (notification: OpenedNotification | null | undefined) => {
  const link = notification?.payload?.link;
  return typeof link === 'string' && link !== '' ? link : null;
};

/**
 * Routes the link of the opened notification waiting in `messagingActionPending`, once, and then clears
 * the key. While the routing runs the notification is claimed, so that the other mounted screens do not
 * route it too. When the routing fails the claim is released and the key keeps the notification, to be
 * routed when a screen running the hook mounts again.
 */
export async function followPendingNotification(): Promise<void> {
  const notification = getStoreValue('messagingActionPending');
  const link = linkOf(notification);
  if (!notification || !link || claimed === notification) return;
  claimed = notification;
  try {
    await new Promise((resolve) => setTimeout(resolve, 1));
    await routeAppLink(link, profileNow());
    // A notification opened meanwhile waits for its own routing.
    if (getStoreValue('messagingActionPending') === notification) await setStoreValue('messagingActionPending', null);
  } catch {
    // Kept for the next screen that mounts.
  } finally {
    if (claimed === notification) claimed = null;
  }
}
