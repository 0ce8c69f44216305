import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Timers that belong to one exercise: all of them are cancelled when `exerciseKey` changes (the next exercise)
 * and when the component closes, so no late timer acts on an exercise that has gone.
 */
export function useExerciseTimers(exerciseKey: unknown) {
  const timers = useRef(new Set<Timer>());

  const cancel = useCallback((timer: Timer | null | undefined) => {
    if (!timer) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => cancelAll, [exerciseKey, cancelAll]);

  const schedule = useCallback((action: () => void, delay: number): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  return { schedule, cancel, cancelAll };
}

/** How long an exercise that cannot be shown stays ready before it is left. */
export const SKIP_DELAY_MS = 50;
