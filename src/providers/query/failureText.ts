import { failureErrorCode, isBackendFailure } from '../../api/failure';
import type { TextKey } from '../../i18n/textKeys';

/**
 * What a screen does with a failed load or send: show the default failure toast, show nothing, or tell some
 * backend error codes apart (`{ codes: { BAD_LOGIN: 'errors.badLogin' } }`), the others getting the default.
 */
export type FailurePolicy = 'toast' | 'silent' | { codes: Readonly<Record<string, TextKey>> };

export const DEFAULT_FAILURE_TEXT: TextKey = 'errors.errorOccurred';

/** The text key of the toast for `failure` under `policy`; null for none. */
export function failureTextKey(failure: unknown, policy: FailurePolicy = 'toast'): TextKey | null {
  if (policy === 'silent') return null;
  if (policy === 'toast') return DEFAULT_FAILURE_TEXT;
  const code = failureErrorCode(failure);
  return (code !== null && Object.prototype.hasOwnProperty.call(policy.codes, code) ? policy.codes[code] : null) ?? DEFAULT_FAILURE_TEXT;
}

/** A failure that is not the backend's (a fault in the app's own code) is still shown, and kept for the console. */
export function isAppFault(failure: unknown): boolean {
  return !isBackendFailure(failure);
}
