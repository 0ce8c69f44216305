import type { ReactNode } from 'react';

/** Full-screen colour flash drawn above the navigator. */
export function ColorTransitionLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
