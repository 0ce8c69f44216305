import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { OpenedNotification } from '../core/records/notifications';

export type NotificationService = {
  isAvailable: boolean;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Registers the app's Android channel (nothing elsewhere). */
  registerChannel(): Promise<void>;
  /** The app icon's badge (iOS). */
  resetBadge(): Promise<void>;
  /** Notifications that arrive while the app is in the foreground are acknowledged without banner, sound or badge. */
  presentForegroundSilently(): void;
  /** Each notification the user opens while the app runs; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: OpenedNotification) => Promise<void> | void): () => void;
  /** The notification whose opening launched the app, if any. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
};

export const NOTIFICATION_CHANNEL_ID = 'lumorel-channel';

export const NOTIFICATION_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'Lumorel',
  description: 'Lumorel notifications',
  // The platform's highest importance (Android's IMPORTANCE_MAX, 5).
  importance: Notifications.AndroidImportance.MAX,
  enableLights: true,
  enableVibrate: true,
  vibrationPattern: [200, 1000, 500, 1000, 500],
  showBadge: true,
};

/** An opened notification as the app's router reads it: `payload` is the data the push carried. */
export function openedNotificationOf(response: Notifications.NotificationResponse): OpenedNotification {
  const { identifier, content } = response.notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    actionIdentifier: response.actionIdentifier,
    payload: (content.data ?? {}) as OpenedNotification['payload'],
  };
}

/** The local-notification service over expo-notifications. */
export const notifications: NotificationService = {
  isAvailable: true,

  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },

  async registerChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL);
  },

  async resetBadge() {
    if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(0);
  },

  presentForegroundSilently() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      Promise.resolve(listener(openedNotificationOf(response))).then(
        // Acknowledged: the same response is not offered again as the launch notification.
        () => Notifications.clearLastNotificationResponse(),
        // Not handed on: left for the launch check to offer again.
        () => undefined,
      );
    });
    return () => subscription.remove();
  },

  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? openedNotificationOf(response) : null;
  },
};
