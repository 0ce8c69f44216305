import { AxiosHeaders, isAxiosError } from 'axios';
import { toBackendFailure } from './failure';

/** The backend's codes for a signed request whose session it no longer knows, or has let expire. */
const REFUSED_SESSION_CODES: ReadonlySet<string> = new Set(['INVALID_TOKEN', 'TOKEN_EXPIRED']);

type Listener = () => void;
const refusedSessionListeners = new Set<Listener>();
const noReplyListeners = new Set<Listener>();

function listen(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls `listener` whenever the backend refuses the session of a signed request; answers the unsubscribe. */
export const onSessionRefused = (listener: Listener) => listen(refusedSessionListeners, listener);

/** Calls `listener` whenever a request gets no reply at all (refused or broken connection, time limit). */
export const onNoReply = (listener: Listener) => listen(noReplyListeners, listener);

/**
 * Whether a failed request was signed with a session that the backend refused. A refused signature (a clock
 * too far off) or a refused log-in leaves the session as it is.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (!AxiosHeaders.from(error.config?.headers ?? {}).get('authToken')) return false;
  const failure = toBackendFailure(error);
  return failure.kind === 'errorBody' && failure.status === 401 && REFUSED_SESSION_CODES.has(failure.errorCode ?? '');
}

const isNoReply = (error: unknown) => isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED';

/** The HTTP client's failure hook: tells the listeners, then lets the failure reach the caller unchanged. */
export function reportFailure(error: unknown): Promise<never> {
  const listeners = isSessionRefusal(error) ? refusedSessionListeners : isNoReply(error) ? noReplyListeners : null;
  for (const listener of [...(listeners ?? [])]) listener();
  return Promise.reject(error);
}
