import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { subscribeStoreValue } from '../../core/store';
import { createAppQueryClient, reloadFailedWhenOnline } from './queryClient';

/**
 * Gives every screen the shared query client; signing out forgets everything it loaded for the account, and
 * the return online loads again the failed pictures on show.
 */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createAppQueryClient);
  useEffect(() => {
    const stopProfiles = subscribeStoreValue('profiles', (profiles) => {
      if (!profiles) client.clear();
    });
    const stopOffline = subscribeStoreValue('offlineMode', (offline, wasOffline) => {
      if (wasOffline && !offline) void reloadFailedWhenOnline(client);
    });
    return () => {
      stopProfiles();
      stopOffline();
      client.clear();
    };
  }, [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
