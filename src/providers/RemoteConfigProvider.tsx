import type { ReactNode } from 'react';

/** The A/B variant numbers from remote configuration. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
