/*
 * Nests the four data providers around the app's screens.
 */
import type { ReactNode } from 'react';
import { NotificationProvider } from './NotificationProvider';
import { PersitentDataProvider } from './PersitentDataProvider';
import { ProfileDataProvider } from './ProfileDataProvider';
import { RemoteConfigProvider } from './RemoteConfigProvider';

/** The app's data providers, each inside the ones it reads from. */
export function DataProviders({ children }: { children: ReactNode }) {
  // `PersitentDataProvider` calls `useProfileData`, so it must stay below `ProfileDataProvider`.
  // The children sit innermost and can therefore read all four contexts.
  return (
    <NotificationProvider>
      <ProfileDataProvider>
        <RemoteConfigProvider>
          <PersitentDataProvider>{children}</PersitentDataProvider>
        </RemoteConfigProvider>
      </ProfileDataProvider>
    </NotificationProvider>
  );
}
