import type { ReactNode } from 'react';

/** App-wide layer above every screen: toast, loading veil, offline banner, notices and reward overlays. */
export function OverlayHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
