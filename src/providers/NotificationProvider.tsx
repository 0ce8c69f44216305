import { useEffect, type ReactNode } from 'react';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { requestPushToken, setupNotifications } from './notifications/pushSetup';

/** Push permission, device token and opened notifications for the whole run. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    void requestPushToken(push, notifications); // catches every failure itself
    return setupNotifications(push, notifications);
  }, []);
  return <>{children}</>;
}
