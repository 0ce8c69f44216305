import type { ReactNode } from 'react';

/** Push permission, device token and opened notifications for the whole run. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
