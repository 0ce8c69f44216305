import { Platform } from 'react-native';
import { settings } from '../core/settings';
import { signedEventSource } from './standInSignature';
import type { OpenedNotification } from '../core/records/notifications';
import { openLiveStream } from './liveStream';

export type PushService = {
  /** False where the platform has no push messaging (web): there is no device token there. */
  isAvailable: boolean;
  /** The device's push-messaging token; fails where push is unavailable. */
  getToken(): Promise<string>;
  /** Calls `listener` with each notification the user opens from outside the app; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: OpenedNotification) => Promise<void> | void): () => void;
};

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0');
}

/**
 * The push-messaging stand-in. The deployment's service needs cloud credentials this build lacks: the
 * token is made on the device for the run, and the local backend delivers simulated opened notifications
 * (`POST /_local/push/open`) as server-sent events where the platform has them.
 */
export function createPush(isAvailable: boolean = Platform.OS !== 'web', baseUrl?: string): PushService {
  const token = `local-push:${randomPart()}${randomPart()}`;
  return {
    isAvailable,

    async getToken() {
      if (!isAvailable) throw new Error('Push messaging is not available on this platform');
      return token;
    },

    onNotificationOpened(listener) {
      if (typeof EventSource !== 'function') return () => {};
      const stream = openLiveStream(`${baseUrl ?? settings.apiBaseUrl}_local/push/stream`, {
        label: 'Push stream',
        createSource: signedEventSource,
        onMessage: (text) => {
          let notification: unknown;
          try {
            notification = JSON.parse(text);
          } catch {
            return;
          }
          // A listener that fails leaves the notification unhandled, as a tray notification would be.
          if (typeof notification === 'object' && notification !== null) {
            Promise.resolve(listener(notification as OpenedNotification)).catch(() => undefined);
          }
        },
      });
      return () => stream.close();
    },
  };
}

export const push = createPush();
