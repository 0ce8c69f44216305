import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DependencyList, Dispatch, SetStateAction } from 'react';

/** Handed to asynchronous work; `mounted` turns false once the screen that started the work has closed. */
export type MountedToken = { mounted: boolean };

type CleanUp = () => void;
export type AsyncWork = (token: MountedToken) => unknown;

function cleanUpOf(result: unknown): CleanUp | undefined {
  return typeof result === 'function' ? (result as CleanUp) : undefined;
}

/**
 * Runs `work` after `delayMs` (on a later turn even with 0) whenever the screen first shows or a dependency
 * changes. A clean-up action returned by the work runs before the next run and when the screen closes;
 * a promise returned by it is not awaited, the work checks `token.mounted` after each wait instead.
 */
export function useAsyncEffect(work: AsyncWork, deps: DependencyList, delayMs = 0): void {
  const workRef = useRef(work);
  workRef.current = work;

  useEffect(() => {
    const token: MountedToken = { mounted: true };
    let cleanUp: CleanUp | undefined;
    const timer = setTimeout(() => {
      cleanUp = cleanUpOf(workRef.current(token));
    }, delayMs);
    return () => {
      token.mounted = false;
      clearTimeout(timer);
      cleanUp?.();
    };
    // The caller's dependency list decides when the work runs again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delayMs]);
}

/** Runs `work` at once during layout, before the screen is drawn, and again when a dependency changes. */
export function useAsyncLayoutEffect(work: AsyncWork, deps: DependencyList): void {
  const workRef = useRef(work);
  workRef.current = work;

  useLayoutEffect(() => {
    const token: MountedToken = { mounted: true };
    workRef.current(token);
    return () => {
      token.mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Screen state whose setter does nothing once the screen has closed, so late replies change nothing. */
export function useStateSafe<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  // True from the first render, so sets made while the screen is being laid out still land.
  const mountedRef = useRef(true);

  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  });

  const setSafe = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    if (mountedRef.current) setValue(next);
  }, []);

  return [value, setSafe];
}
