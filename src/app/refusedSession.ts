import { onSessionRefused } from '../api';
import { endExpiredSession } from '../services/auth/endExpiredSession';

/** A session the backend no longer accepts ends as an expired one. */
export const endRefusedSession = endExpiredSession;

/** Listens, for the life of the app, for sessions the backend refuses. */
export function listenForRefusedSessions(): () => void {
  return onSessionRefused(() => void endRefusedSession());
}
