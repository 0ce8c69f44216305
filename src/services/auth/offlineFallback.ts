import { isAxiosError } from 'axios';

/** A body counts as empty when there is none, or it parses to null, false, 0 or the empty text. */
function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === false || body === 0 || body === '';
}

/**
 * Whether a failed sign-in request means "backend out of reach" (sign in offline) rather than a refusal:
 * no reply came at all, or the server failed (5xx) without saying why. Any 4xx, any error body, and any
 * failure that is not a transport failure (sign-in kit, device storage) reach the caller.
 */
export function meansBackendUnreachable(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const reply = failure.response;
  if (!reply) return failure.code !== 'ERR_CANCELED';
  return reply.status >= 500 && isEmptyBody(reply.data);
}
