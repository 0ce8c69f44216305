import { useCallback, useRef } from 'react';

/** Wraps a step that posts, so that presses while it runs are ignored. */
export function usePressGuard<A extends unknown[]>(step: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await step(...args);
      } finally {
        running.current = false;
      }
    },
    [step],
  );
}
