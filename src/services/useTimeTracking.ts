import { useEffect, useRef, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type TrackingClock = { total: number; mark: number; appState: AppStateStatus };

/** Adds the foreground time since the last mark; answers the new total, or null outside the foreground. */
function advanceClock(clock: TrackingClock, now: number): number | null {
  if (clock.appState !== 'active') return null;
  clock.total += now - clock.mark;
  clock.mark = now;
  return clock.total;
}

const doNothing = () => {};

/**
 * Measures the foreground time while the calling screen is open and hands the running total (ms since
 * the screen opened, never reset) to `callback` every `period` ms, before each restart caused by a change
 * of `watched`, and once when the screen closes. Time outside the "active" state is never counted.
 */
export function useTimeTracking(
  callback: (totalMs: number) => void = doNothing,
  period = 1000,
  watched: DependencyList = [],
): void {
  const clock = useRef<TrackingClock | null>(null);

  useEffect(() => {
    clock.current ??= { total: 0, mark: Date.now(), appState: AppState.currentState };
    const subscription = AppState.addEventListener('change', (state) => {
      const current = clock.current;
      if (!current) return;
      current.mark = Date.now();
      current.appState = state;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    clock.current ??= { total: 0, mark: Date.now(), appState: AppState.currentState };
    const current = clock.current;
    current.mark = Date.now();
    const tick = () => {
      const total = advanceClock(current, Date.now());
      if (total !== null) callback(total);
    };
    const timer = setInterval(tick, period);
    return () => {
      tick();
      clearInterval(timer);
    };
    // The callback and period of each start stay in effect until the next change of the watched values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
