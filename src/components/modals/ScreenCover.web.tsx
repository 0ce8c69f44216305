import type { ReactNode } from 'react';

// The web renderer's own portal; the package comes without its type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, container: Element) => ReactNode };

const LAYER_STYLE = { position: 'absolute', inset: 0, zIndex: 1000, pointerEvents: 'none' } as const;

/**
 * Lays its content over the whole app, headers and tab bar included, not only over the screen that holds it:
 * drawn at the end of the app's root element (the phone column on a wide window). The layer itself lets touches
 * through; its content decides. Not `shown`, it is hidden, its content kept as it stands.
 */
export function ScreenCover({ children, shown }: { children: ReactNode; shown: boolean }) {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return <>{children}</>;
  return createPortal(<div style={{ ...LAYER_STYLE, display: shown ? 'flex' : 'none' }}>{children}</div>, root);
}
