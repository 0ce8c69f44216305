import { resetStack } from '../../core/navigation/NavigationService';
import { getStoreValue, setStoreValue } from '../../core/store';
import Localization from '../../i18n';
import { AuthService } from './AuthService';

let ending = false;

/**
 * A session that can no longer serve (the backend refused it, or it ran out and could not be renewed): the
 * learner is signed out on the device, told why, and back on Onboarding rather than on screens whose every
 * load fails. Several calls at once end it once.
 */
export async function endExpiredSession(): Promise<void> {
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
