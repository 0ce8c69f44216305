/** What the trap needs of an element: to be focused (without scrolling anything to it). */
export type FocusTarget = { focus(options?: { preventScroll?: boolean }): void };

const QUIETLY = { preventScroll: true };

/** The part of the page a trap holds the focus in. */
export type FocusScope<T extends FocusTarget> = {
  /** Takes the focus when nothing inside can. */
  container: T;
  /** The elements inside that take the focus, in focus order, as they are now. */
  focusables(): T[];
  /** Where the focus is now, anywhere on the page. */
  active(): T | null;
  contains(target: T | null): boolean;
  /** False once the element has left the page. */
  isAttached(target: T): boolean;
};

export type KeyPress = { key: string; shiftKey: boolean; preventDefault(): void };

type Trap = { keyDown(event: KeyPress): void; release(): void };

/**
 * The traps of the overlays open now, the last opened on top: only the top one answers keys, and each gives the
 * focus back, when it closes, to what had it when it opened.
 */
export function createFocusTraps() {
  const open: Trap[] = [];

  function push<T extends FocusTarget>(scope: FocusScope<T>, onEscape?: () => void): { release(): void } {
    const previous = scope.active();
    if (!scope.contains(previous)) (scope.focusables()[0] ?? scope.container).focus(QUIETLY);

    const trap: Trap = {
      keyDown(event) {
        if (event.key === 'Escape' && onEscape) {
          event.preventDefault();
          onEscape();
          return;
        }
        if (event.key !== 'Tab') return;
        const list = scope.focusables();
        const current = scope.active();
        const index = current ? list.indexOf(current) : -1;
        const last = list.length - 1;
        const leaving = event.shiftKey ? index <= 0 : index === -1 || index === last;
        if (!leaving && scope.contains(current)) return;
        event.preventDefault();
        if (list.length === 0) scope.container.focus(QUIETLY);
        else list[event.shiftKey ? last : 0].focus(QUIETLY);
      },
      release() {
        const at = open.indexOf(trap);
        if (at === -1) return;
        open.splice(at, 1);
        // Only the overlay on top hands the focus back; one closing beneath it leaves the focus where it is.
        if (at === open.length && previous && scope.isAttached(previous)) previous.focus(QUIETLY);
      },
    };
    open.push(trap);
    return { release: trap.release };
  }

  return {
    push,
    /** Hands a key press to the overlay on top; false when no overlay is open. */
    keyDown(event: KeyPress): boolean {
      const top = open[open.length - 1];
      top?.keyDown(event);
      return top !== undefined;
    },
  };
}
