import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { subscribeStoreValue } from '../../core/store';
import { createAppQueryClient } from './queryClient';

/** Gives every screen the shared query client; signing out forgets everything it loaded for the account. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createAppQueryClient);
  useEffect(() => {
    const unsubscribe = subscribeStoreValue('profiles', (profiles) => {
      if (!profiles) client.clear();
    });
    return () => {
      unsubscribe();
      client.clear();
    };
  }, [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
