import { isBackendFailure } from '../../api';

/**
 * Whether a failed sign-in means "backend out of reach" (sign in offline) rather than a refusal: no reply
 * came at all, or the server failed (5xx) without saying why. Any 4xx, any error body, and any failure that
 * is not the backend's (sign-in kit, device storage) reach the caller.
 */
export function meansBackendUnreachable(failure: unknown): boolean {
  if (!isBackendFailure(failure)) return false;
  if (failure.kind === 'noReply') return true;
  return failure.kind === 'errorStatus' && failure.status >= 500;
}
