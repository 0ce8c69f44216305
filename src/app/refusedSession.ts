import { onSessionRefused } from '../api';
import { resetStack } from '../core/navigation/NavigationService';
import { getStoreValue, setStoreValue } from '../core/store';
import Localization from '../i18n';
import { AuthService } from '../services/auth/AuthService';

let ending = false;

/**
 * A session the backend no longer accepts: the learner is signed out on the device, told why, and back on
 * Onboarding rather than on screens whose every load fails. Several refused requests end it once.
 */
export async function endRefusedSession(): Promise<void> {
  if (ending || !getStoreValue('auth')) return;
  ending = true;
  try {
    resetStack('Onboarding');
    await AuthService.disconnect();
    await setStoreValue('currentTooltip', Localization.translate('errors.sessionExpired'));
  } finally {
    ending = false;
  }
}

/** Listens, for the life of the app, for sessions the backend refuses. */
export function listenForRefusedSessions(): () => void {
  return onSessionRefused(() => void endRefusedSession());
}
