/*
 * Wraps signIn in a memoised callback with a ref as its latch: a call made while an earlier one is
 * pending returns at once, and the latch opens again whether that attempt resolves or throws.
 */
import { useCallback, useRef } from 'react';
import type { LoginCredentials, LoginMethod } from '../../../core/records/login';
import { signIn, type SignInNavigation } from './signIn';
import type { EntryScreen } from './signInFailureText';

/** The screen's one sign-in: every button that starts one ignores presses while one runs. */
export function useSignIn(screen: EntryScreen, navigation: SignInNavigation) {
  const running = useRef(false);
  return useCallback(
    async (method: LoginMethod, credentials: LoginCredentials | null = null) => {
      if (running.current) return;
      // Set before the await, so a second press handled before any re-render already finds it
      // true.
      running.current = true;
      try {
        await signIn(screen, navigation, method, credentials);
      } finally {
        running.current = false;
      }
    },
    [screen, navigation],
  );
}
