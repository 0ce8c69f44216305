/** Runs `task` when the browser has a moment, or after `timeoutMs` at the latest; returns a cancel. */
export type IdleScheduler = (task: () => void, timeoutMs: number) => () => void;

export const IDLE_TIMEOUT_MS = 500;

export const browserIdle: IdleScheduler = (task, timeoutMs) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
};

/**
 * Loads the screens one at a time, each in an idle moment of its own, so that a screen opened later renders at
 * once instead of suspending the visible tree (React then holds the new screen back for a while). Spread over
 * idle moments, the work leaves the frames of the splash video alone. Returns a stop.
 */
export function preloadWhenIdle(screens: readonly { preload(): Promise<unknown> }[], idle: IdleScheduler = browserIdle): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= screens.length) return;
    cancel = idle(() => {
      screens[index].preload().then(
        () => next(index + 1),
        // A failed fetch (the server gone) is tried again when the screen is first opened.
        () => undefined,
      );
    }, IDLE_TIMEOUT_MS);
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
