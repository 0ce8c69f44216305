import type { NotificationService } from './notifications';

/** The web build shows no system notifications; opened ones reach it only through the push stand-in. */
export const notifications: NotificationService = {
  isAvailable: false,
  requestPermission: async () => false,
  registerChannel: async () => {},
  resetBadge: async () => {},
  presentForegroundSilently: () => {},
  onNotificationOpened: () => () => {},
  getLaunchNotification: async () => null,
};
