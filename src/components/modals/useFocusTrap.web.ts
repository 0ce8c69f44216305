import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { createFocusTraps, type FocusScope } from './focusTrap';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

const traps = createFocusTraps();
const MAX_WAIT_FRAMES = 60;
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  // Capture: the overlay answers before any control of the screen beneath it.
  document.addEventListener('keydown', (event) => traps.keyDown(event), true);
}

function scopeOf(node: HTMLElement): FocusScope<HTMLElement> {
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  return {
    container: node,
    focusables: () =>
      Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (element) => element.tabIndex >= 0 && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
      ),
    active: () => (document.activeElement instanceof HTMLElement ? document.activeElement : null),
    contains: (target) => target !== null && node.contains(target),
    isAttached: (target) => target.isConnected,
  };
}

/**
 * Holds the keyboard focus inside the view given the returned ref while `active`: the focus moves in when it
 * opens, Tab and Shift+Tab go round inside it, Escape runs `onEscape`, and the focus goes back when it closes.
 */
export function useFocusTrap(active: boolean, onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closable = onEscape !== undefined;
  useEffect(() => {
    if (!active) return;
    let trap: { release(): void } | null = null;
    let frame = 0;
    let waited = 0;
    // A view inside a sheet or a portal can appear a frame or two after the overlay says it is open.
    const attach = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (node) {
        listen();
        trap = traps.push(scopeOf(node), closable ? () => escape.current?.() : undefined);
      } else if (waited < MAX_WAIT_FRAMES) {
        waited += 1;
        frame = requestAnimationFrame(attach);
      }
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      trap?.release();
    };
  }, [active, closable]);
  return ref;
}
