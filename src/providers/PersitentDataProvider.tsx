import type { ReactNode } from 'react';

/** The downloaded lessons and their files. */
export function PersitentDataProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
