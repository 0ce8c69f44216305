import { Linking } from 'react-native';
import { settings } from '../../../core/settings';

const RESET_PAGES: Readonly<Record<string, string>> = {
  en: 'en/resetting/request',
  es: 'es/resetting/request',
};
const DEFAULT_RESET_PAGE = 'resetting/request';

/** The product web site's password-reset page for an interface language; the site address ends in "/". */
export function resetPasswordUrl(languageCode: string, websiteUrl: string = settings.websiteUrl): string {
  return websiteUrl + (RESET_PAGES[languageCode] ?? DEFAULT_RESET_PAGE);
}

/** Opens the password-reset page in the system browser; a browser that refuses it leaves the screen as it is. */
export async function openResetPassword(languageCode: string): Promise<void> {
  try {
    await Linking.openURL(resetPasswordUrl(languageCode));
  } catch {
    // Nothing to undo: the log-in screen stays as it was.
  }
}
