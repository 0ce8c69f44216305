import type { ReactNode } from 'react';

/** The current profile and the data loaded for it. */
export function ProfileDataProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
