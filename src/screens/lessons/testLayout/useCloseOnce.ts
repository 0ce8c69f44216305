import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

export type CloseOnce = {
  /** Runs `ending` unless the screen has already ended one way or another. */
  closeOnce: (ending: () => void) => void;
  /** True once the screen has ended or gone. */
  closed: MutableRefObject<boolean>;
};

/**
 * One closing guard for a screen with several endings: the first one wins, and once the screen has gone
 * nothing may close it again (a late failure would pop the screen below).
 */
export function useCloseOnce(): CloseOnce {
  const closed = useRef(false);
  const closeOnce = useCallback((ending: () => void) => {
    if (closed.current) return;
    closed.current = true;
    ending();
  }, []);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return { closeOnce, closed };
}
