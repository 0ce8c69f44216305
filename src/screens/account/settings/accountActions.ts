import { Linking } from 'react-native';
import { Api } from '../../../api';
import { resetStack } from '../../../core/navigation/NavigationService';
import { settings } from '../../../core/settings';
import Localization from '../../../i18n';
import { showSystemAlert } from '../../../platform/systemAlert';
import { AuthService } from '../../../services/auth/AuthService';
import { toast } from '../toast';
import { sitePageAddress } from './settingsEntries';

/** Back to the first screen with nothing to go back to, then the session goes; downloads stay on the device. */
export async function logOut(): Promise<void> {
  resetStack('Onboarding');
  await AuthService.disconnect();
}

/** Deletes the account, then logs out; a refused deletion changes nothing and says so. */
export async function deleteUserAndLogOut(): Promise<void> {
  try {
    await Api.auth.deleteUser();
  } catch {
    await toast('errors.errorOccurred');
    return;
  }
  await logOut();
}

/** Asks before the account is deleted; only the destructive answer deletes it. */
export function confirmAccountDeletion(): void {
  const t = Localization.translate;
  showSystemAlert(t('settings.sureDeleteAccount'), '', [
    { text: t('cancel'), style: 'cancel' },
    { text: t('settings.deleteMyAccount'), style: 'destructive', onPress: () => void deleteUserAndLogOut() },
  ]);
}

/** Hands a page of the product web site to the system; nothing waits for it. */
export function openSitePage(path: string): void {
  Linking.openURL(sitePageAddress(settings.websiteUrl, path)).catch(() => undefined);
}
